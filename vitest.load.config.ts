import { defineConfig } from 'vitest/config';

// The load lane (`npm run test:load`): not part of `npm test`; it sets up the real-wordpress kit and nginx.
export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('test') },
  test: {
    include: ['tests/load/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    setupFiles: ['tests/unit/log-setup.ts'],
  },
});
