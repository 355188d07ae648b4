// The bridge as it ships, through Capacitor's own scripts for the page's side, against a fake native side.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bundleScript } from '../scripts/build/bundle';
import type { FakeNative, FakePhone } from './fixtures/fake-native';
import { RETURNING } from './support/driver';
import { test as base, expect } from './support/test';

/**
 * Exists only in the page, where the fake script puts it, so it can be used only inside functions
 * that are evaluated there.
 */
declare const native: FakeNative;

const CAPACITOR = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/**
 * Gives the options of each recorded call with this name, in the order of the calls. The name is
 * passed as an argument because the inner function runs in the page and cannot see the variables
 * of the test.
 */
const calls = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => native.calls.filter(([called]) => called === wanted).map(([, options]) => options),
    name,
  );

/** `launch` opens the app by a tap on a notification of the first news page. */
const test = base.extend<{ launch(phone: FakePhone): Promise<void> }>({
  launch: ({ page, driver }, use) =>
    use(async (phone) => {
      // Puts the built bridge in the place of the one that the page would load from the server.
      await page.route('**/phone/bridge.js', (route) => route.fulfill({ path: 'dist/hybride/bridge.js' }));
      const fake = await bundleScript('e2e/fixtures/fake-native.ts');
      // The three parts run in this order before the page's own scripts: the description of the
      // phone, the fake native side, and then Capacitor's script for the platform.
      await page.addInitScript(
        `window.phone = ${JSON.stringify(phone)};${fake};${readFileSync(CAPACITOR[phone.platform])}`,
      );
      await driver.launch(RETURNING, '/phone/main.html');

      // The app has done its own waiting, and must still not start without the device facts.
      await page.waitForFunction(() => window.app);
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // Proves that the start is held up by the device facts alone, before they are handed over
      // below.
      expect(await page.evaluate(() => window.app.phase)).toBe('waiting');
      // The push id is set in the same step as the facts are told, and ahead of them, so the start
      // cannot go on without it.
      await page.evaluate(() => {
        window.app.settings.push_id = '123456789012';
        native.tellDeviceFacts();
      });
    }),
});

test.describe('on Android', () => {
  test.beforeEach(async ({ launch, driver, server }) => {
    await launch({ platform: 'android' });
    await driver.sees('news-detail');
    // A count of one shows that the start was not run twice, although the app had been waiting.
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
    // The splash screen is configured not to hide by itself, so the app has to make this call, and
    // once is enough.
    expect(await calls(page, 'SplashScreen.hide')).toHaveLength(1);
    // The registration runs beside the start and may finish later, so its request is polled for.
    // Android registers as gcm, iOS as apns.
    await expect
      .poll(() => server.requestsTo('update-device-azure')[0]?.postDataJSON())
      .toMatchObject({ handle: 'token', platform: 'gcm' });
    expect(server.hits()).toEqual(['news 1']);

    // The promise settles only through the error callback, the last argument. A bridge that
    // swallowed a call to a service it does not have would leave the test hanging.
    const failure = await page.evaluate(
      () =>
        new Promise((resolve) =>
          window.nativeBridge?.exec('Pemzo.Plugins.MailTo', 'SendEMail', [], undefined, resolve),
        ),
    );
    expect(failure).toContain('no service');
  });

  test('pause, resume and the back key each reach the app once', async ({ page, driver }) => {
    // A handle keeps pointing to the array in the page, so names that are added later are seen
    // when it is read below. A plain evaluate would return a copy taken too early.
    const raised = await page.evaluateHandle(() => {
      const names: string[] = [];
      for (const name of ['pause', 'resume', 'backbutton'])
        document.addEventListener(name, () => names.push(name));
      for (const event of ['pause', 'resume', 'backButton'] as const) native.signal(event);
      return names;
    });
    await driver.sees('home');
    expect(await raised.jsonValue()).toEqual(['pause', 'resume', 'backbutton']);
    // The first back key led from the news page to the home page. There is nothing behind that
    // one, so the second closes the app.
    await page.evaluate(() => native.signal('backButton'));
    await expect.poll(() => calls(page, 'App.exitApp')).toHaveLength(1);
  });

  test('a notification in the foreground is followed; the one that launched the app is not replayed', async ({
    page,
    server,
  }) => {
    // The three differ in what should come of them: the first carries a link and goes to the
    // launcher, the second repeats the id of the launch and is ignored, and the third opens news
    // page 3.
    await page.evaluate(() => {
      native.emit('pushNotificationReceived', {
        id: 'a',
        data: { pageId: '0', link: 'https://kelvo.example/a' },
      });
      native.emit('pushNotificationActionPerformed', {
        notification: { id: 'launch', data: { pageId: '1' } },
      });
      native.emit('pushNotificationReceived', { id: 'b', data: { pageId: '3' } });
    });
    await expect(page.locator('h1')).toContainText('accident');
    expect(await calls(page, 'AppLauncher.openUrl')).toEqual([{ url: 'https://kelvo.example/a' }]);
    // News 1 was counted at the launch. A replay would have added it a second time.
    expect(server.hits()).toEqual(['news 1', 'news 3']);
  });

  test('a lost connection gives the native alert, and is not held against a resume', async ({
    page,
    driver,
  }) => {
    await driver.taps('Back', 'home');
    await page.evaluate(() =>
      native.emit('networkStatusChange', { connected: false, connectionType: 'none' }),
    );
    // Typing asks for suggestions, and this request is what runs into the lost connection.
    await driver.types('Paris');
    await expect
      .poll(() => calls(page, 'Dialog.alert'))
      .toMatchObject([{ title: 'Network error', buttonTitle: 'OK' }]);
    expect(await calls(page, 'Haptics.vibrate')).toEqual([{ duration: 200 }]);

    // The resume and the question share one step, so the connection has to count as restored at
    // once, without waiting for an answer from the native side.
    const isOnline = await page.evaluate(() => {
      native.signal('resume');
      return window.bx.toolbox.networkAvailable();
    });
    expect(isOnline).toBe(true);
  });
});

// Each pair holds the state of the permission and the number of requests expected. With "prompt"
// there is one request and so two alerts, with "denied" no request and one alert.
for (const [notifications, requests] of [
  ['prompt', 1],
  ['denied', 0],
] as const) {
  test(`offline on Android, a permission that is "${notifications}" does not start the app over and over`, async ({
    page,
    launch,
  }) => {
    await launch({ platform: 'android', notifications, offline: true });
    // One failed start at the launch, and one at the resume that a request causes.
    await expect.poll(() => calls(page, 'Dialog.alert')).toHaveLength(1 + requests);
    expect(await page.evaluate(() => window.nativeBridge?.push.hasPermission())).toBe(false);
    expect(await calls(page, 'PushNotifications.requestPermissions')).toHaveLength(requests);
  });
}

test.describe('on iOS', () => {
  test('the app registers, and follows a second notification with the same id', async ({
    page,
    launch,
    driver,
    server,
  }) => {
    await launch({ platform: 'ios' });
    await driver.sees('news-detail');
    await expect
      .poll(() => server.requestsTo('update-device-azure')[0]?.postDataJSON())
      .toMatchObject({ platform: 'apns' });
    // On Android an action with the id of the launch is ignored, while here it has to be followed.
    // The page id also comes as a number instead of a string.
    await page.evaluate(() =>
      native.emit('pushNotificationActionPerformed', { notification: { id: 'launch', data: { pageId: 3 } } }),
    );
    await expect(page.locator('h1')).toContainText('accident');
  });

  test('the new-version dialog waits for the alert that is up', async ({ page, launch, driver, server }) => {
    await launch({ platform: 'ios' });
    await driver.sees('news-detail');
    // Lets the requests of the start finish before the answer about a new version is changed, so
    // that they still get the former one.
    await driver.waitsForAnswers();
    await server.reply('v2-available', { json: true });
    await page.evaluate(() => window.bx.error.showConnectivityError());
    await driver.taps('Back', 'home');
    await expect.poll(() => server.asked('get-store-link')).toHaveLength(1);
    await driver.waitsForAnswers();
    // Closing returns the title of the alert that was up, which gives the order. It is polled
    // because the next alert may need a moment to appear.
    for (const title of ['Network error', 'New version', 'New version'])
      await expect.poll(() => page.evaluate(() => native.closeAlert())).toBe(title);
  });

  test('an alert that iOS dropped comes at the next tap, and the later ones follow', async ({
    page,
    launch,
    driver,
  }) => {
    await launch({ platform: 'ios' });
    await driver.sees('news-detail');
    await page.evaluate(() => {
      // While the prompt is up, iOS drops an alert that is raised over it. The three alerts are
      // raised in that state, and the prompt is the first thing to be closed.
      native.presentPrompt();
      for (const title of ['Dropped', 'Second', 'Third']) window.bx.toolbox.alert('', undefined, title);
    });
    expect(await page.evaluate(() => native.closeAlert())).toBe('Prompt');
    // This tap brings the dropped alert back. The two behind it then follow without a further tap.
    await page.locator('h1').click();
    for (const title of ['Dropped', 'Second', 'Third'])
      await expect.poll(() => page.evaluate(() => native.closeAlert())).toBe(title);

    // An alert that was answered stays away.
    await page.locator('h1').click();
    expect(await page.evaluate(() => native.closeAlert())).toBeUndefined();
  });
});
