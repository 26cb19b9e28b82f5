import type { CardHttpService } from './card-http.service';
import type { FormatService } from './format.service';
import type { StorageServiceProvider } from './storage.service';

/** The shortest first password the app sends. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * How a sign-in ended: signed in (token stored), refused with the server's text, no password yet, or a
 * "success" that carries no session to keep (nothing stored, nothing of the reply shown).
 */
export type SignIn =
  | { kind: 'signed-in' }
  | { kind: 'refused'; text: string }
  | { kind: 'needs-password' }
  | { kind: 'unusable' };

/** What the member reads when the server's reply to a sign-in cannot be used. */
export const UNUSABLE_SIGN_IN_TEXT = 'Não foi possível entrar. Tente novamente ou procure a secretaria.';

/** How a first-password registration ended: registered, or refused with the server's text. */
export type Registration = { kind: 'registered' } | { kind: 'failed'; text: string };

/** The tenant under which the store-review account signs in. */
const REVIEW_TENANT = 'demo';

/** Sign-in, first-password registration and sign-out against the card server. */
export class AuthService {
  constructor(
    private readonly http: CardHttpService,
    private readonly storage: StorageServiceProvider,
    private readonly format: FormatService,
    private readonly reviewCpf: string,
  ) {}

  /**
   * Signs in with the CPF as typed (masked) and the password. The review account's CPF signs in under its
   * own tenant. A failed request rejects, for the caller to report.
   */
  async login(cpf: string, password: string): Promise<SignIn> {
    const body = JSON.stringify({
      sindicato: cpf === this.reviewCpf ? REVIEW_TENANT : this.http.sindicato,
      login: this.format.unFormat(cpf),
      password,
    });
    const reply = (await this.http.post('login/login_carteirinha', body)).text;
    if (reply === 'Cadastrar') return { kind: 'needs-password' };
    const fields = reply.split('|');
    if (fields[1] === 'sucesso') {
      // A success without a token would send the member back to sign-in at the next step.
      if (fields[0].trim() === '') return { kind: 'unusable' };
      this.storage.salvaSessao(fields[0]);
      return { kind: 'signed-in' };
    }
    return { kind: 'refused', text: reply };
  }

  /** Registers the first password under the configured tenant. A failed request rejects. */
  async salvaSenha(cpf: string, password: string): Promise<Registration> {
    const body = JSON.stringify({
      sindicato: this.http.sindicato,
      login: this.format.unFormat(cpf),
      password,
    });
    const reply = (await this.http.post('login/cadastrar_senha', body)).text;
    return reply === 'Sucesso' ? { kind: 'registered' } : { kind: 'failed', text: reply };
  }

  async userIsLogged(): Promise<boolean> {
    return (await this.storage.getSessao()) !== false;
  }

  /** Forgets the token and the stored card; the saved credentials stay. */
  logout(): void {
    this.storage.removeSessao();
    this.storage.removeCarteirinha();
  }
}
