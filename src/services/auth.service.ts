import { ServerText, type Ui } from '../platform/ui/ui';
import type { CardHttpService } from './card-http.service';
import type { StorageServiceProvider } from './storage.service';

/** The shortest first password the app sends; an empty or shorter one keeps the dialog open. */
export const MIN_PASSWORD_LENGTH = 6;

export interface Credenciais {
  login: string;
  password: string;
}

function loginOf(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    const login = parsed && typeof parsed === 'object' ? (parsed as { login?: unknown }).login : undefined;
    return typeof login === 'string' ? login : '';
  } catch {
    return '';
  }
}

/** Sign-in, first-password registration and sign-out against the card server. */
export class AuthService {
  private resposta = '';

  constructor(
    private readonly http: CardHttpService,
    private readonly storage: StorageServiceProvider,
    private readonly ui: Ui,
  ) {}

  /**
   * Sends the sign-in body (a JSON text). True: signed in and the token stored. False: refused, and the
   * server's text shown. Undefined: the member has no password yet and the registration dialog is open.
   * A failed request rejects, for the caller to report.
   */
  async login(body: string): Promise<boolean | undefined> {
    const reply = await this.http.post('login/login_carteirinha', body);
    this.resposta = reply.text;
    if (this.resposta === 'Cadastrar') {
      this.presentPrompt(body);
      return undefined;
    }
    const fields = this.resposta.split('|');
    if (fields[1] === 'sucesso') {
      this.storage.salvaSessao(fields[0]);
      return true;
    }
    void this.ui.alert({ header: 'Aviso', message: new ServerText(this.resposta), buttons: ['Ok'] });
    return false;
  }

  /** The first-password dialog; a mismatch keeps it open with what was typed. */
  presentPrompt(body: string): void {
    void this.ui.alert({
      header: 'Cadastrar Senha',
      inputs: [
        { name: 'password', type: 'password', placeholder: 'Senha' },
        { name: 'confirm_password', type: 'password', placeholder: 'Confirmar Senha' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Cadastrar',
          handler: (values) => {
            const password = values.password ?? '';
            if (password.length < MIN_PASSWORD_LENGTH) {
              void this.ui.alert({
                header: 'Aviso',
                subHeader: `A senha precisa ter pelo menos ${MIN_PASSWORD_LENGTH} caracteres.`,
                buttons: ['Ok'],
              });
              return false;
            }
            if (password !== (values.confirm_password ?? '')) {
              void this.ui.alert({ header: 'Aviso', subHeader: 'Erro ao confirmar senha!', buttons: ['Ok'] });
              return false;
            }
            void this.salvaSenha({ login: loginOf(body), password });
            return true;
          },
        },
      ],
    });
  }

  /** Registers the first password under the configured tenant and reports the outcome. */
  async salvaSenha(credenciais: Credenciais): Promise<void> {
    const loading = this.ui.loading();
    const body = JSON.stringify({
      sindicato: this.http.sindicato,
      login: credenciais.login,
      password: credenciais.password,
    });
    try {
      const reply = await this.http.post('login/cadastrar_senha', body);
      if (reply.text === 'Sucesso') {
        void this.ui.alert({ header: 'Aviso', subHeader: 'Senha cadastrada com sucesso!', buttons: ['Ok'] });
      } else {
        // Without this the member would believe the password was set.
        void this.ui.alert({
          header: 'Aviso',
          subHeader: 'Não foi possível cadastrar a senha.',
          ...(reply.text.trim() ? { message: new ServerText(reply.text) } : {}),
          buttons: ['Ok'],
        });
      }
    } catch (error) {
      void this.ui.alert({
        header: 'Aviso',
        subHeader: String(error instanceof Error ? error.message : error),
        buttons: ['Ok'],
      });
    } finally {
      await loading.dismiss();
    }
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
