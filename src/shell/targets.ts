import { numeroCategoria } from '../services/numero-categoria';
import type { Category } from '../content/site-map';
import type { AppServices } from './app-services';
import type { AppStack, ScreenName, ScreenParams } from './screen-registry';

/** A screen and the parameters it reads; the compiler checks that they fit. */
export type ScreenTarget = { [N in ScreenName]: { screen: N; params: ScreenParams[N] } }[ScreenName];

/** The posts list of a category of the site map. */
export function postsOf(category: Category): ScreenTarget {
  return {
    screen: 'WpPostsPage',
    params: { categoryId: category.id, categoryTitle: category.title, post: null },
  };
}

/** What a tile, a menu entry or an information button leads to. */
export type Target =
  | ScreenTarget
  /** A union web form in the in-app viewer, each load behind "Aguarde ..."; `name` names the viewer. */
  | { form: string; name?: string }
  /** The contact form in the in-app viewer, shown at once. */
  | { contactForm: string }
  /** An address handed to the system (browser, dialer, chat); `confirm` asks first with that message. */
  | { external: string; confirm?: string }
  /** The card: its tabs when a session is stored, else the sign-in screen. */
  | { card: true }
  /** Leaves the app. */
  | { exit: true };

/** One button of a screen that lists where it leads. */
export interface Entry {
  /** Identifies the button (data-key), as the app's action keys always have. */
  key: string;
  label: string;
  /** An ionicons name, or a letter drawn in the badge. */
  icon: string;
  letter?: boolean;
  target: Target;
}

/**
 * Starts what a screen target needs before the screen exists: its code and, for a posts list, its first
 * page (which the list then takes instead of asking again). Nothing fails here; the screen tells failures.
 */
export function prepareTarget(target: Target, app: AppServices): void {
  if (!('screen' in target)) return;
  void app.nav.preload(target.screen);
  if (target.screen === 'WpPostsPage' && target.params.post === null) {
    // A warm-up: the list asks again, and tells a failure, when it opens.
    void app.wp_service.getPostsPage(numeroCategoria(target.params.categoryId), 1).catch(() => undefined);
  }
}

/** Opens a target from a screen standing on `stack`. */
export async function openTarget(target: Target, stack: AppStack, app: AppServices): Promise<void> {
  if ('screen' in target) {
    prepareTarget(target, app);
    return stack.push(target.screen, target.params);
  }
  if ('form' in target) return app.viewer.navegadorInterno(target.form, target.name);
  if ('contactForm' in target) return app.viewer.abrirFormularioContato(target.contactForm);
  if ('external' in target) {
    const { external, confirm } = target;
    if (!confirm) return app.viewer.navegadorExterno(external);
    return app.ui.alert({
      header: 'Confirme',
      message: confirm,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Ok', handler: () => app.viewer.navegadorExterno(external) },
      ],
    });
  }
  if ('card' in target) {
    const token = await app.cardService.token();
    return token ? stack.push('CardTabsPage') : stack.push('CarteirinhaLoginPage');
  }
  return app.platform.device.exitApp();
}
