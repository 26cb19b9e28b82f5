import type { AlertOptions, Ui } from '../platform/ui/ui';
import type { AppNavigation } from './screen-registry';

/** The alerts that every screen shows with the same words. */
export interface Dialogs {
  /** A request that failed, with the app's usual words unless a screen has its own. */
  failure(subHeader?: string): void;
  /** A forced sign-out of the card (the card service has forgotten the session): the reason, and home. */
  signedOut(message: string): void;
  /** A notice ("Aviso") with one "Ok". */
  notice(options: { subHeader?: string; message?: AlertOptions['message'] }): void;
}

export function dialogs(ui: Ui, nav: AppNavigation): Dialogs {
  return {
    failure(subHeader = 'Não foi possível obter as informações. Tente novamente.') {
      void ui.alert({ header: 'Falha na conexão', subHeader, buttons: ['Ok'] });
    },
    signedOut(message) {
      void ui.alert({ header: 'Atenção!', subHeader: message, buttons: ['Ok'] });
      void nav.main().setRoot('HomePage');
    },
    notice(options) {
      void ui.alert({ header: 'Aviso', ...options, buttons: ['Ok'] });
    },
  };
}
