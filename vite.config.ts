import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import {
  contentSecurityPolicy,
  insecureUrlSettings,
  invalidSettings,
  missingSettings,
} from './src/config.ts';
import {
  appStyleAfterFirstPaint,
  FIRST_FRAME_SCRIPT_HASH,
  firstFrame,
} from './scripts/first-frame-plugin.ts';
import { compileStartEagerly } from './scripts/compile-hint-plugin.ts';
import { ioniconsOneByOne } from './scripts/ionicons-one-by-one.ts';
import { serviceWorker } from './scripts/service-worker-plugin.ts';

const settingsOf = (mode: string): Record<string, string | undefined> => ({
  ...loadEnv(mode, process.cwd(), 'VITE_'),
  ...process.env,
});

/**
 * A production build without its settings would ship an app that talks to nowhere: stop it. A release for
 * the stores (APP_RELEASE=1, as `npm run cap:sync` sets) also needs every address to be https.
 */
function requireSettings(mode: string): Plugin {
  return {
    name: 'require-settings',
    apply: 'build',
    configResolved() {
      const env = settingsOf(mode);
      const missing = missingSettings(env);
      if (missing.length > 0) {
        throw new Error(
          `The build needs these settings (see .env.example): ${missing.join(', ')}. ` +
            'Set them in the environment or in a .env file.',
        );
      }
      const invalid = invalidSettings(env);
      if (invalid.length > 0) {
        throw new Error(
          `These settings cannot be read (see .env.example): ${invalid.join(', ')}: ` +
            'a comma-separated list of host names, such as "youtube.com,vimeo.com".',
        );
      }
      const insecure = process.env.APP_RELEASE ? insecureUrlSettings(env) : [];
      if (insecure.length > 0) {
        throw new Error(
          `A release build talks https only; these settings are not https: ${insecure.join(', ')}.`,
        );
      }
    },
  };
}

/**
 * The built app's Content Security Policy, made from the settings so it names the servers the app talks to.
 * It stands first in the head, right after the character set, so that nothing before it goes unguarded.
 */
function securityPolicy(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(settingsOf(mode), [FIRST_FRAME_SCRIPT_HASH])
          .replaceAll('&', '&amp;')
          .replaceAll('"', '&quot;');
        const charset = '<meta charset="utf-8" />';
        if (!html.includes(charset)) throw new Error('index.html must begin its head with ' + charset);
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/** The headers a host of the web app sends with every file (a meta policy cannot set these). */
const HOST_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/**
 * The modules an Ionic component file imports, and theirs: the pieces of its components folder that come
 * with it.
 */
function ionicClosure(...files: string[]): Set<string> {
  const folder = resolve('node_modules/@ionic/core/components');
  const found = new Set<string>();
  const walk = (path: string) => {
    if (found.has(path)) return;
    found.add(path);
    for (const [, name] of readFileSync(path, 'utf8').matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g))
      walk(resolve(folder, name!));
  };
  for (const file of files) walk(resolve(folder, file));
  return found;
}

const IONIC_SHELL = new Set([
  ...ionicClosure('ion-app.js', 'ion-nav.js'),
  resolve('src/shell/ionic/ionic-setup.ts'),
  resolve('src/platform/ui/ionic-config.ts'),
]);

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [
    requireSettings(mode),
    securityPolicy(mode),
    firstFrame(),
    appStyleAfterFirstPaint(),
    ioniconsOneByOne(),
    compileStartEagerly(),
    serviceWorker(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      // Ionic's package does not say that its modules only declare things (each component is defined by an
      // explicit call), so one import from its index would bring every controller and animation with it.
      treeshake: { moduleSideEffects: (id: string) => !id.includes('/@ionic/core/components/') },
      output: {
        // What the home needs comes in one file beside the entry: on a phone's network each file is another
        // wait, and the bundler would otherwise cut the start into some twenty small shared pieces.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'] },
            // What Ionic takes over the shell with, in one file: the home stands without it, and in a dozen
            // small files it cost the start a main-thread pause to ask for them all at once.
            { name: 'ionic-shell', test: (id: string) => IONIC_SHELL.has(resolve(id)) },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  // What the README asks of a host of the web app, so the preview (and the browser tests) serve it so.
  preview: { host: '127.0.0.1', headers: HOST_HEADERS },
}));
