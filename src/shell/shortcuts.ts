import type { AppShortcut } from '../platform/device/device';
import type { AppServices } from './app-services';
import { openTarget, type Target } from './targets';
import { logger } from '../platform/log/logger';

const log = logger('shortcuts');

/**
 * Opens the screen of each shortcut of the app's icon once the first screen stands: the card's opens the
 * card as its home tile does (the card when signed in, sign-in otherwise), over the home screen.
 */
export function followShortcuts(
  app: AppServices,
  firstScreen: Promise<void>,
  targetOf: (key: string) => Target | undefined,
): void {
  app.platform.device.onShortcut((shortcut: AppShortcut) => {
    void firstScreen
      .then(async () => {
        const target = targetOf(shortcut);
        if (!target) return;
        const main = app.nav.main();
        await main.idle();
        if (main.length() > 1) await main.setRoot('HomePage');
        await openTarget(target, main, app);
      })
      .catch((error: unknown) => log.warn('The shortcut could not open its screen', error));
  });
}
