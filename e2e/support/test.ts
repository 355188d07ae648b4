import { test as base, expect } from '@playwright/test';
import { readSettings } from '../../scripts/build/settings';
import { Driver } from './driver';
import { Server } from './server';
import { Shell } from './shell';

const PHONE_SERVER = new URL(readSettings().roots.production).origin;

/** Hands a test a driver, the server and the phone. Any uncaught error fails the test. */
export const test = base.extend<{ driver: Driver; server: Server; shell: Shell }>({
  baseURL: process.env.KELVO_TEST_URL,

  page: async ({ page, context, baseURL }, use) => {
    // Playwright looks a name up for each connection of its own. Where the hosts file has no IPv6 "localhost",
    // it waits for the name server, and that can outlast the app's time-out.
    const sandbox = String(baseURL).replace('localhost', '127.0.0.1');
    // The phone app asks its production server, here the sandbox. So do other hosts of the web app.
    for (const origin of [PHONE_SERVER, 'http://kelvo.com', 'http://kelvo.fr']) {
      await context.route(`${origin}/**`, async (route) => {
        const response = await route.fetch({ url: route.request().url().replace(origin, sandbox) });
        await route.fulfill({ response });
      });
    }
    const errors: unknown[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(page);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    expect(errors, 'uncaught errors').toEqual([]);
  },

  driver: ({ page }, use) => use(new Driver(page)),
  server: ({ page }, use) => use(new Server(page)),
  shell: ({ page, driver }, use) => use(new Shell(page, driver)),
});

export { expect };
