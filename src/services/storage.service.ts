import type { KeyValueStore } from '../platform/store/key-value-store';
import type { Socio, Usuario } from './card-types';
import { StoreKeys } from './store-keys';

/** A stored value that counts as false (nothing, or the empty text) reads as false. */
function orFalse<T>(value: T | undefined | null): T | false {
  return value === undefined || value === null || (value as unknown) === '' ? false : value;
}

/**
 * The member's card state between runs: saved sign-in data, session token, last card list.
 * Writes and removes are not awaited by callers; the store applies them in the order issued.
 */
export class StorageServiceProvider {
  constructor(private readonly store: KeyValueStore) {}

  /** Blanks the password and sets the remember flag in the caller's own record, then stores it. */
  salvaCredentials(usuario: Usuario): void {
    usuario.status = true;
    usuario.password = '';
    void this.store.set(StoreKeys.usuarioSalvo, usuario);
  }

  removeCredentials(): void {
    void this.store.remove(StoreKeys.usuarioSalvo);
  }

  async getCredentials(): Promise<Usuario | false> {
    return orFalse(await this.store.get<Usuario>(StoreKeys.usuarioSalvo));
  }

  salvaCarteirinha(socios: Socio[]): void {
    void this.store.set(StoreKeys.carteirinha, socios);
  }

  async getCarteirinha(): Promise<Socio[] | false> {
    return orFalse(await this.store.get<Socio[]>(StoreKeys.carteirinha));
  }

  removeCarteirinha(): void {
    void this.store.remove(StoreKeys.carteirinha);
  }

  salvaSessao(token: string): void {
    void this.store.set(StoreKeys.token, token);
  }

  removeSessao(): void {
    void this.store.remove(StoreKeys.token);
  }

  async getSessao(): Promise<string | false> {
    return orFalse(await this.store.get<string>(StoreKeys.token));
  }
}
