/*
 * Splits the tests into browser code, run in jsdom, and Node code; `extends` gives both the build
 * settings defined here.
 */
import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/build/settings.ts';

export default defineConfig({
  define: { __BUILD_SETTINGS__: JSON.stringify(readSettings()) },
  test: {
    silent: 'passed-only',
    projects: [
      { extends: true, test: { name: 'app', environment: 'jsdom', include: ['src/**/*.test.ts'] } },
      { extends: true, test: { name: 'node', include: ['{server,sandbox,scripts}/**/*.test.ts'] } },
    ],
  },
});
