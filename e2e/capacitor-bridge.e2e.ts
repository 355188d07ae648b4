// The bridge as it ships, through Capacitor's own script for the page's side, against a fake native side.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bundleScript } from '../scripts/build/bundle';
import type { FakeAndroid } from './fixtures/fake-android';
import { RETURNING } from './support/driver';
import { expect, test } from './support/test';

declare const android: FakeAndroid;

const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

const calls = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => android.calls.filter(([called]) => called === wanted).map(([, options]) => options),
    name,
  );

test.beforeEach(async ({ page, driver, server }) => {
  await page.route('**/phone/bridge.js', (route) => route.fulfill({ path: 'dist/hybride/bridge.js' }));
  await page.addInitScript(
    `${await bundleScript('e2e/fixtures/fake-android.ts')};${readFileSync(CAPACITOR)}`,
  );
  await driver.launch(RETURNING, '/phone/main.html');

  // The app has done its own waiting, and must still not start without the device facts.
  await page.waitForFunction(() => window.app);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await page.evaluate(() => window.app.phase)).toBe('waiting');
  await page.evaluate(() => {
    window.app.settings.push_id = '123456789012';
    android.tellDeviceFacts();
  });
  await driver.sees('news-detail');
  expect(server.asked('init-google-general')).toHaveLength(1);
});

test('the start uses the native services, registers for push and follows the notification that launched it', async ({
  page,
  server,
}) => {
  expect(
    await page.evaluate(() => [
      `${window.bx.context.systemlocale}`,
      window.bx.context.position?.coords.latitude,
    ]),
  ).toEqual(['nl_BE', 50.6]);
  expect(await calls(page, 'SplashScreen.hide')).toHaveLength(1);
  expect(server.requestsTo('update-device-azure')[0]?.postDataJSON()).toMatchObject({
    handle: 'token',
    platform: 'gcm',
  });
  expect(server.hits()).toEqual(['news 1']);

  const failure = await page.evaluate(
    () =>
      new Promise((resolve) =>
        window.nativeBridge?.exec('Pemzo.Plugins.MailTo', 'SendEMail', [], undefined, resolve),
      ),
  );
  expect(failure).toContain('no service');
});

test('pause, resume and the back key each reach the app once', async ({ page, driver }) => {
  const raised = await page.evaluateHandle(() => {
    const names: string[] = [];
    for (const name of ['pause', 'resume', 'backbutton'])
      document.addEventListener(name, () => names.push(name));
    for (const event of ['pause', 'resume', 'backButton'] as const) android.signal(event);
    return names;
  });
  await driver.sees('home');
  expect(await raised.jsonValue()).toEqual(['pause', 'resume', 'backbutton']);
  await page.evaluate(() => android.signal('backButton'));
  await expect.poll(() => calls(page, 'App.exitApp')).toHaveLength(1);
});

test('a notification in the foreground is followed; the one that launched the app is not replayed', async ({
  page,
  server,
}) => {
  await page.evaluate(() => {
    android.emit('pushNotificationReceived', {
      id: 'a',
      data: { pageId: '0', link: 'https://kelvo.example/a' },
    });
    android.emit('pushNotificationActionPerformed', {
      notification: { id: 'launch', data: { pageId: '1' } },
    });
    android.emit('pushNotificationReceived', { id: 'b', data: { pageId: '3' } });
  });
  await expect(page.locator('h1')).toContainText('accident');
  expect(await calls(page, 'AppLauncher.openUrl')).toEqual([{ url: 'https://kelvo.example/a' }]);
  expect(server.hits()).toEqual(['news 1', 'news 3']);
});

test('a lost connection gives the native alert, and is not held against a resume', async ({
  page,
  driver,
}) => {
  await driver.taps('Back', 'home');
  await page.evaluate(() =>
    android.emit('networkStatusChange', { connected: false, connectionType: 'none' }),
  );
  await driver.types('Paris');
  await expect
    .poll(() => calls(page, 'Dialog.alert'))
    .toMatchObject([{ title: 'Network error', buttonTitle: 'OK' }]);
  expect(await calls(page, 'Haptics.vibrate')).toEqual([{ duration: 200 }]);

  const isOnline = await page.evaluate(() => {
    android.signal('resume');
    return window.bx.toolbox.networkAvailable();
  });
  expect(isOnline).toBe(true);
});
