/*
 * Tests of the app inside a simulated phone: launch, push registration, notifications, the back
 * key, pauses, and native calls in place of what a browser would do. The shell object launches the
 * app with a given storage and then plays the device, raising events, sending notifications or
 * cutting the network. What the app did is read back from two records, the native calls in
 * shell.calls and the queries in server.asked. Tests in the loop run once for each phone in
 * PLATFORMS, the others on a phone they name.
 */
import { RETURNING, SETTINGS } from './support/driver';
import { expect, test } from './support/test';

/**
 * A row holds what the app must report for one phone: the push service and the handle in its
 * registration, the platform and the version in its question about a new app.
 */
const PLATFORMS = [
  { phone: 'android', service: 'gcm', handle: 'android-handle', platform: 'Android', version: '14' },
  { phone: 'old-android', service: 'gcm', handle: 'old-android-handle', platform: 'Android', version: '2.3' },
  { phone: 'ios', service: 'apns', handle: 'ios-handle', platform: 'iOS', version: '17.4' },
  {
    phone: 'windows-phone',
    service: 'wns',
    handle: 'https://channel.example/phone',
    platform: 'Win32NT',
    version: '8.1',
  },
] as const;

for (const { phone, service, handle, platform, version } of PLATFORMS) {
  test.describe(phone, () => {
    test('a first launch leads to the home page and registers for push', async ({
      page,
      driver,
      server,
      shell,
    }) => {
      // Empty storage makes this a first launch, which begins with the choice of a country.
      // Nothing is registered for push at that stage.
      await shell.launch({ phone }, {});
      await driver.sees('countries');
      expect(await shell.calls('hideSplashscreen')).toHaveLength(1);
      expect(server.asked('register-azure')).toEqual([]);
      // The back key has no effect here; the country tapped next must still be on screen.
      await shell.raise('backbutton');
      await driver.taps('UNITED KINGDOM', 'home');
      await expect(page.getByRole('tab')).toHaveText(['EN']);
      await driver.taps('Accept', 'home');
      expect(await page.locator('body.old-android').count()).toBe(Number(phone === 'old-android'));

      const registrationId = `registered-${handle}`;
      // The country is reported before a registration exists, so the id goes out as the text
      // 'null'.
      expect(server.asked('update-device-countryLanguage')).toEqual([
        { pushId: 'null', countryLanguageId: '41' },
      ]);
      // Registration takes two steps: the handle is exchanged for a registration id, and that id
      // then names the device when service and tags are sent. The body is compared as text, so the
      // order of its keys counts as well.
      expect(server.asked('register-azure')).toEqual([{ handle, applicationId: 'rodivuveraz' }]);
      expect(server.asked('update-device-azure')).toEqual([{ registrationId, applicationId: 'rodivuveraz' }]);
      expect(server.requestsTo('update-device-azure')[0]?.postData()).toBe(
        JSON.stringify({ handle, platform: service, tags: { countryId: 4, languageId: 1 } }),
      );
      expect(await driver.stored()).toMatchObject({ registrationId });
      expect((await shell.calls('analytics.setAccount')).slice(0, 2)).toEqual([['UA-1000-1'], ['UA-2000-4']]);
    });

    test('notifications before and after the start', async ({ page, driver, server, shell }) => {
      // This notification is already there when the app starts. It has both a page and a link; the
      // page is opened, and the link must be missing from the browser calls below.
      await shell.launch({ phone, waiting: [{ pageId: 1, link: 'https://ignored.example' }] });
      await driver.sees('news-detail');
      await shell.notify({ pageId: 3 });
      await expect(page.locator('h1')).toContainText('accident');
      await shell.notify({ link: 'javascript:alert(1)' });
      // Page 0 counts as no page, so the link is used. Its bare space becomes %20, while the %20
      // already in it is not encoded a second time.
      await shell.notify({ pageId: 0, link: 'https://kelvo.example/a b%20c' });
      expect(await shell.calls('openInSystemBrowser')).toEqual([['https://kelvo.example/a%20b%20c']]);
      expect(server.hits()).toEqual(['news 1', 'news 3']);
    });

    test('the back key on each page', async ({ driver, shell }) => {
      const backTo = async (screen: string) => {
        await shell.raise('backbutton');
        await driver.sees(screen);
      };
      await shell.start({ phone });
      await driver.taps('Choose a category', 'categories');
      await backTo('home');
      await driver.taps('Winter tyres', 'news-detail');
      await backTo('home');
      await driver.opensPositionPage();
      await backTo('settings');
      // A second press leaves the settings page where it is; the row tapped next belongs to it.
      await backTo('settings');
      await driver.taps('Favourite brand', 'brands');
      await backTo('settings');
      await driver.taps('Language', 'languages');
      // The lists of languages and countries lead back to home although they were opened from the
      // settings, unlike the list of brands.
      await backTo('home');
      await driver.taps('Settings', 'settings');
      await driver.taps('Country', 'countries');
      await backTo('home');
      await driver.searches();
      await driver.taps('All brands', 'filters');
      await backTo('search-results');
      await backTo('home');
      // Up to here no press has asked to exit. One press on the home page does, and the page stays
      // visible because the exit is simulated.
      expect(await shell.calls('exitApp')).toEqual([]);
      await backTo('home');
      expect(await shell.calls('exitApp')).toHaveLength(1);
    });

    test('a start that failed offline succeeds at a resume, and handles a notification once', async ({
      driver,
      server,
      shell,
    }) => {
      await shell.launch({ phone, offline: true });
      await shell.dialog.getByRole('button', { name: 'OK' }).click();
      expect(await shell.calls('alert')).toEqual([
        [expect.stringContaining('offline mode'), 'Network error', 'OK'],
      ]);
      expect(await shell.calls('vibrate')).toEqual([[200]]);
      // The failed start must leave storage as it was, so that the next attempt finds the same
      // settings.
      expect(await driver.stored()).toEqual(RETURNING);
      // The app has not started yet, so this notification has to be kept until a start succeeds.
      await shell.notify({ pageId: 2 });

      await shell.setOffline(false);
      await shell.raise('resume');
      // The second resume must neither start the app again nor repeat the notification: the
      // configuration is asked for once, and news 2 is hit once.
      await shell.raise('resume');
      await driver.sees('news-detail');
      await shell.notify({ pageId: 3 });
      await expect.poll(() => server.hits()).toEqual(['news 2', 'news 3']);
      expect(server.asked('config-load')).toHaveLength(1);
    });

    test('the new-version dialog comes back after each press', async ({ server, shell }) => {
      await server.reply('v2-available', { json: true });
      await shell.start({ phone }, { pemzo_settings: SETTINGS });
      // The second press is possible only if the dialog has come back after the first. Each press
      // opens the store once, hence two equal calls.
      for (let press = 0; press < 2; press++)
        await shell.dialog.getByRole('button', { name: 'Download' }).click();
      await expect(shell.dialog).toContainText('A new app replaces this one.');

      expect(server.asked('v2-available')).toEqual([{ countryId: '3', platform, version }]);
      expect(await shell.calls('openInSystemBrowser')).toEqual(
        Array(2).fill([`https://store.example/${platform.toLowerCase()}/kelvo`]),
      );
      expect(await shell.calls('vibrate')).toEqual([]);
      // The terms are not even requested, though the stored settings would otherwise lead to them:
      // the dialog stops the start before that.
      expect(server.asked('get-cgu')).toEqual([]);
    });
  });
}

test('with push disabled nothing is registered and no notification is acted on', async ({
  server,
  shell,
}) => {
  await shell.start({ phone: 'ios', pushAllowed: false, waiting: [{ pageId: 1 }] });
  // The plugin is initialised all the same, but neither a registration nor the waiting
  // notification comes of it.
  expect(await shell.calls('push.init')).toHaveLength(1);
  expect([...server.asked('register-azure'), ...server.hits()]).toEqual([]);
});

test('a change of language names the registered device, and drops an id that does not get through', async ({
  driver,
  server,
  shell,
}) => {
  await shell.start({ phone: 'android' });
  await server.reply('update-device-countryLanguage', { status: 500 });
  // The change of language restarts the app, which registers anew. Holding that request keeps a
  // fresh id out of storage, so the last check sees whether the old one was dropped.
  await server.hold('register-azure');
  await driver.taps('Settings', 'settings');
  await driver.taps('Language', 'languages');
  await driver.taps('Français', 'splashscreen');
  expect(server.asked('update-device-countryLanguage')).toEqual([
    { pushId: 'registered-android-handle', countryLanguageId: '32' },
  ]);
  expect(await driver.stored()).not.toHaveProperty('registrationId');
});

test('on Android a refusal of the terms clears the storage before it quits', async ({
  page,
  driver,
  shell,
}) => {
  await shell.start({ phone: 'android' }, { pemzo_settings: SETTINGS });
  await page.evaluate(() => {
    Object.assign(window.nativeBridge ?? {}, {
      // The replacement notes how many entries localStorage holds at the very moment of the call.
      // It writes to sessionStorage, which is a separate store, so the note does not alter the
      // count.
      exitApp: () => sessionStorage.setItem('left', `${localStorage.length}`),
    });
  });
  await driver.taps('Refuse', 'countries');
  expect(await page.evaluate(() => sessionStorage.left)).toBe('0');
});

test.describe('with a device fix', () => {
  test.use({ geolocation: { latitude: 1, longitude: 1 }, permissions: ['geolocation'] });

  test('the position is followed again after a pause', async ({ page, context, shell }) => {
    const latitude = () => page.evaluate(() => window.bx.context.position?.coords.latitude);
    await shell.start({ phone: 'ios' });
    await shell.raise('pause');
    await context.setGeolocation({ latitude: 2, longitude: 2 });
    // The device has moved to 2, but during the pause the app keeps the last position it had; the
    // resume brings the new one.
    expect(await latitude()).toBe(1);
    await shell.raise('resume');
    await expect.poll(latitude).toBe(2);
  });
});

test('Windows Phone has synchronous requests, the full terms page and native calls', async ({
  page,
  driver,
  shell,
}) => {
  // Runs before the scripts of the page, so no request escapes the record. The word in front of
  // the question mark serves as key: an address ending in GetPOITypes?x=1 is noted under
  // GetPOITypes.
  await page.addInitScript(() => {
    const { open } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string,
      async = true,
    ) {
      sessionStorage.setItem(/\w+(?=\?)/.exec(url)?.[0] ?? 'other', async ? 'async' : 'sync');
      open.call(this, method, url, Boolean(async));
    };
  });
  await shell.launch({ phone: 'windows-phone' }, { pemzo_settings: SETTINGS });
  await driver.sees('cgu');
  await expect(page.locator('.selected')).toHaveText('EN');
  await page.getByRole('tab', { name: 'FR' }).click();
  await expect(page.getByRole('tabpanel')).toContainText('1. Objet');
  await driver.taps('Accept', 'home');

  await driver.taps('Winter tyres', 'news-detail');
  for (const link of ['020 7946', 'drivers@', 'winter guide']) await driver.taps(link);
  await driver.taps('Back', 'home');
  await driver.searches();
  await driver.choosesMarker(/^1 /);
  const [number, name] = await Promise.all(
    ['.phone-number', '.name'].map((part) => page.locator(`#poi-detail-wrapper ${part}`).textContent()),
  );
  await driver.taps(`${number}`);

  // A number from the article is stripped to its digits and has no name with it; for a supplier
  // the number goes out as displayed, together with the name.
  expect(await shell.calls('Pemzo.Plugins.PhoneCalls.MakePhoneCall')).toEqual([
    ['02079460000', ''],
    [number, name],
  ]);
  expect(await shell.calls('Pemzo.Plugins.MailTo.SendEMail')).toEqual([['drivers@kelvo.example', '']]);
  expect(await shell.calls('openInSystemBrowser')).toEqual([['https://kelvo.example/winter']]);
  expect((await shell.calls('analytics.trackEvent')).at(-1)).toEqual(['Ponderation', 'Call_POI']);
  expect(await page.evaluate(() => ({ ...sessionStorage }))).toMatchObject({
    GetPOITypes: 'sync',
    GetSuggestedAddresses: 'async',
  });
});

test('the controls beside the simulated phone reach the app', async ({ page, driver }) => {
  // This address shows the controls with the phone in a frame, so the app is looked up inside the
  // iframe and the buttons outside it.
  await driver.launch(RETURNING, '/shell/');
  const phone = page.frameLocator('iframe');
  await expect(phone.locator('#home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Notify: news page' }).click();
  await expect(phone.locator('#news-detail-page h1')).toContainText('Charging');
  await expect(page.locator('#calls')).toContainText('hideSplashscreen');
});

test('while a change of country is under way the back key rests, and the app is safe to close', async ({
  page,
  driver,
  server,
  shell,
}) => {
  await shell.start({ phone: 'ios' });
  const before = await driver.stored();
  // The answer is never released, so the change stays unfinished to the end of the test. Storage
  // must still equal what it was before: an app closed now would start again with the old country.
  await server.hold('get-country-language');
  await driver.taps('Settings', 'settings');
  await driver.taps('Country', 'countries');
  await driver.taps('FRANCE');
  await shell.raise('backbutton');
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.locator('.page')).toHaveId('countries-page');
  expect(await driver.stored()).toEqual(before);
});

test('on Android, the pause that a request for permission causes does not start another request', async ({
  page,
  shell,
}) => {
  await shell.start({ phone: 'android' });
  const watches = await page.evaluate(() => {
    let count = 0;
    // The counter takes the place of the real request, so no position arrives. On Android the
    // question for permission pauses the app by itself; if each resume asked again, question and
    // pause would follow each other without end. Two rounds may therefore count one request.
    navigator.geolocation.watchPosition = () => ++count;
    for (const event of ['pause', 'resume', 'pause', 'resume'] as const) window.simulatedShell?.raise(event);
    return count;
  });
  expect(watches).toBe(1);
});
