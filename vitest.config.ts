/*
 * Runs the unit tests in Node, with __APP_VERSION__ replaced by the text 'test'.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('test') },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['tests/unit/log-setup.ts'],
  },
});
