import type { KeyValueStore } from '../platform/store/key-value-store';
import type { Socio, Usuario } from './card-types';
import { isRecord } from '../content/wp-records';
import { StoreKeys } from './store-keys';
import { logger } from '../platform/log/logger';

const log = logger('storage');

/** A stored value that counts as false (nothing, or the empty text) reads as false. */
function orFalse<T>(value: T | undefined | null): T | false {
  return value === undefined || value === null || (value as unknown) === '' ? false : value;
}

/** A write nobody waits for must not end as an unhandled rejection; the store keeps the value for the run. */
const quietly = (error: unknown) => log.warn('A local store write failed', error);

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
    this.store.set(StoreKeys.usuarioSalvo, usuario).catch(quietly);
  }

  removeCredentials(): void {
    this.store.remove(StoreKeys.usuarioSalvo).catch(quietly);
  }

  async getCredentials(): Promise<Usuario | false> {
    return orFalse(await this.store.get<Usuario>(StoreKeys.usuarioSalvo));
  }

  /** Starts the write at once; callers need not wait, but may, to learn that it failed (a full store). */
  salvaCarteirinha(socios: Socio[]): Promise<void> {
    const written = this.store.set(StoreKeys.carteirinha, socios);
    written.catch((error: unknown) => log.warn('The card could not be stored', error));
    return written;
  }

  /** The stored card list; a stored value that is not a list of records reads as none. */
  async getCarteirinha(): Promise<Socio[] | false> {
    const stored = await this.store.get<unknown>(StoreKeys.carteirinha);
    if (!Array.isArray(stored)) return false;
    const socios = stored.filter(isRecord) as Socio[];
    return socios.length > 0 ? socios : false;
  }

  removeCarteirinha(): void {
    this.store.remove(StoreKeys.carteirinha).catch(quietly);
  }

  salvaSessao(token: string): void {
    this.store.set(StoreKeys.token, token).catch(quietly);
  }

  removeSessao(): void {
    this.store.remove(StoreKeys.token).catch(quietly);
  }

  async getSessao(): Promise<string | false> {
    const token = await this.store.get<unknown>(StoreKeys.token);
    return typeof token === 'string' && token !== '' ? token : false;
  }

  /** The latest time (epoch ms) the app has seen, or undefined. */
  async getUltimoHorario(): Promise<number | undefined> {
    const seen = await this.store.get<unknown>(StoreKeys.ultimoHorario);
    return typeof seen === 'number' && Number.isFinite(seen) ? seen : undefined;
  }

  salvaUltimoHorario(epochMs: number): void {
    // A guard for the next check: a write that fails leaves the earlier latest time, which still guards.
    this.store.set(StoreKeys.ultimoHorario, epochMs).catch(() => undefined);
  }
}
