import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/support/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/serve-build.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  // The app spends most of its time in waits of its own, so one worker per core is not too many.
  workers: '100%',
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: 'dot',
  projects: [
    { name: 'chromium', testIgnore: 'e2e/webkit/**' },
    { name: 'webkit', testDir: 'e2e/webkit' },
  ],
  use: { viewport: { width: 390, height: 844 }, locale: 'en-GB', actionTimeout: 20_000, launchOptions },
});
