import { defineConfig, loadEnv, type Plugin } from 'vite';
import { missingSettings } from './src/config.ts';

/** A production build without its settings would ship an app that talks to nowhere: stop it. */
function requireSettings(mode: string): Plugin {
  return {
    name: 'require-settings',
    apply: 'build',
    configResolved() {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      const missing = missingSettings(env);
      if (missing.length > 0) {
        throw new Error(
          `The build needs these settings (see .env.example): ${missing.join(', ')}. ` +
            'Set them in the environment or in a .env file.',
        );
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [requireSettings(mode)],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
