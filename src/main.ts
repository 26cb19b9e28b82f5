import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/palettes/dark.system.css';
import './theme/app.css';
import { readConfig } from './config';
import { homeTiles } from './pages/home/home.page';
import type { Platform } from './platform/platform';
import { createPlatform } from './platform/select-platform';
import { LARGE_STORE_KEYS, SECRET_STORE_KEYS } from './services/store-keys';
import type { AppServices } from './shell/app-services';
import type { AppRoot } from './shell/app-root';
import type * as IonicShell from './shell/ionic/ionic-setup';
import './shell/app-root';
import { appStyleLoaded } from './shell/start/app-style';
import { composeServices } from './shell/start/compose';
import { prepareFrameTaps } from './shell/start/frame-tap-prep';
import { runSteps } from './shell/start/steps';
import { untilItComes } from './shell/start/until-it-comes';
import { loadScreen, prefetchScreens } from './screens';

// The start, step by step: a tap on the painted home is answered between any two of them (see AppRoot for
// the shell's own steps, up to the home screen in place of the painted one).
const config = readConfig(import.meta.env);
// Ionic's code is not needed for the home to stand: it is asked for once the home stands (asking for it
// sooner held the start up for tens of milliseconds on a phone), and takes over the shell when it is here.
let ionicShell: Promise<typeof IonicShell> | undefined;
const bringIonicShell = () => (ionicShell ??= untilItComes(() => import('./shell/ionic/ionic-setup')));
const targetOf = (key: string) => homeTiles(config).find((t) => t.key === key)?.target;
let platform: Platform;
let app: AppServices;
await runSteps([
  { name: 'style', run: () => appStyleLoaded() },
  {
    name: 'platform',
    run: async () => {
      platform = await createPlatform({
        secretKeys: SECRET_STORE_KEYS,
        largeKeys: LARGE_STORE_KEYS,
        sitePicturesReadable: config.sitePicturesCors,
      });
    },
  },
  { name: 'services', run: () => void (app = composeServices(config, platform, { loadScreen })) },
  { name: 'frame-taps', run: () => prepareFrameTaps(app, targetOf, () => void bringIonicShell()) },
  {
    name: 'shell',
    run: () => {
      const root = document.createElement('app-root') as AppRoot;
      root.parts = {
        app,
        prefetchScreens,
        defineShell: () => bringIonicShell().then((m) => m.defineShellComponents()),
        targetOf,
      };
      document.body.append(root);
    },
  },
]);
