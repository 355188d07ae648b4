/*
 * The app is started for a returning driver, a new one and one whose browser refuses storage, and
 * the tests check which records remain and which requests went out. Where the start is meant to
 * end short of the home page they call launch, because start also waits for home. Init scripts and
 * replaced answers come before either call, as they only affect what loads afterwards. The later
 * tests cover a change of country, screens that fail to load and the scripts of the main page.
 */
import { RETURNING, SETTINGS } from './support/driver';
import { expect, test } from './support/test';

const START_FAILED = /Initialization failed|could not start/;
const FRANCE = { frontName: 'Français', language: 'fr', countryId: 5, languageId: 2, countryLanguageId: 52 };

test('a returning driver starts from the stored record, and each page view is counted twice', async ({
  page,
  driver,
  server,
}) => {
  await driver.start();
  expect(server.asked('full-name')).toEqual([]);
  // Exact equality means that each endpoint is asked once, with these parameters and no others.
  // The key is also the poll's message, so a failure names the endpoint.
  for (const [key, query] of [
    ['wording2-load', { countryLanguageId: '31' }],
    ['all-brands', { countryId: '3', languageId: '1' }],
    ['country-languages', { countryId: '3' }],
    ['categories-load', { language: 'en', idcountry: '3' }],
    ['get-cgu', { countryLanguageId: '31' }],
    ['news-content', { language: 'en', pageTypeId: '1' }],
    ['news-corporate', { language: 'en', pageTypeId: '2' }],
  ] as const)
    await expect.poll(() => server.asked(key), key).toEqual([query]);
  // The queue keeps the commands in order: both trackers are created, then the named one and the
  // default one each send the same view.
  expect(await page.evaluate(() => window.ga?.q)).toEqual([
    ['create', 'UA-1000-1', 'auto'],
    ['create', 'UA-2000-3', 'auto', { name: '20003Tracker' }],
    ['20003Tracker.send', 'pageview', '/home.html'],
    ['send', 'pageview', '/home.html'],
  ]);

  // The fragment must not open the categories behind the settings' back.
  await page.evaluate(() => location.assign('#categories.html'));
  await driver.taps('Settings', 'settings');
  await expect(page.locator('.row-value')).toHaveText(['Belgium', 'English', 'No favourite brand']);
  expect(JSON.stringify(await driver.analytics('pageview'))).not.toContain('categories');
});

test('the host tells the country of a new driver', async ({ page, driver }) => {
  await driver.start({}, 'http://kelvo.fr/');
  expect((await driver.stored()).pemzo_settings).toMatchObject(FRANCE);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('on a ".com" host a new driver is asked for the country, and stays asked when that fails', async ({
  page,
  driver,
  server,
}) => {
  const restore = await server.reply('get-country-language', { status: 500 });
  await driver.launch({}, 'http://kelvo.com/');
  await driver.sees('countries');
  await expect(page.locator('#idDivCountry')).toHaveText('Select your country');

  await driver.taps('FRANCE');
  await driver.isAlerted('Failed to load languages: error');
  await driver.sees('countries');
  // A failed choice leaves neither a record nor a marked country, and the same country can be
  // tapped again.
  expect(await driver.stored()).toEqual({});
  await expect(page.locator('.active')).toHaveCount(0);

  await restore();
  await driver.taps('FRANCE', 'home');
  expect((await driver.stored()).pemzo_settings).toMatchObject(FRANCE);
});

test.describe('without storage', () => {
  test.use({ geolocation: { latitude: 51.5, longitude: -0.1 }, permissions: ['geolocation'] });

  test('the app starts and searches, and asks for no terms', async ({ page, driver, server }) => {
    // The getter is in place before the app's own scripts run, so even reading the property
    // throws.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied');
        },
      }),
    );
    // The empty set of records matters: with a record to store, the seeding script of launch would
    // itself touch localStorage and throw.
    await driver.start({});
    await driver.searches();
    await driver.taps('All brands', 'filters');
    expect(server.asked('get-cgu')).toEqual([]);
    expect(driver.alerts).toEqual([]);
  });
});

test('a store that takes no writes does not lock a new driver out', async ({ page, driver }) => {
  // Only writes fail here; reading still works. Given no records, launch does not call setItem
  // either.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full');
    };
  });
  await driver.start({});
  expect(driver.alerts).toEqual([]);
});

test('a start that fails in a tunnel keeps the record, and the next one succeeds with it', async ({
  page,
  driver,
  server,
}) => {
  const restore = await server.reply('wording2-load', 'dropped');
  await driver.launch();
  await driver.isAlerted(START_FAILED);
  await expect(page.locator('#loader-icon')).toBeHidden();
  expect(await driver.stored()).toMatchObject(RETURNING);

  await restore();
  // The seeded mark in sessionStorage outlives the reload, so the records are not put back: this
  // start uses what the failed one left.
  await page.reload();
  await driver.sees('home');
});

test('a record that the server turns down is cleared', async ({ driver }) => {
  await driver.launch({ ...RETURNING, pemzo_settings: { ...SETTINGS, countryId: 99 } });
  await driver.isAlerted(START_FAILED);
  // Unlike a dropped connection, a refusal clears everything, the accepted terms included.
  expect(await driver.stored()).toEqual({});
});

test('a change of country that fails puts everything back; one that succeeds restarts the app', async ({
  page,
  driver,
  server,
}) => {
  const settings = { ...SETTINGS, brandId: 1, brandName: 'Aurelo' };
  await driver.start({ ...RETURNING, pemzo_settings: settings });
  await driver.taps('Settings', 'settings');
  await driver.taps('Country', 'countries');

  // An answer that arrives without any content has to count as a failure too.
  const restore = await server.reply('get-country-language', { json: {} });
  await driver.taps('FRANCE');
  await driver.isAlerted('could not be made');
  await expect(page.locator('.active')).toHaveText('BELGIUM');
  expect((await driver.stored()).pemzo_settings).toEqual(settings);
  await driver.taps('Back', 'settings');
  await expect(page.locator('#idCountry')).toContainText('BELGIUM');

  await restore();
  await driver.taps('Country', 'countries');
  await driver.taps('FRANCE', 'home');
  // Brand 1 was chosen under Belgium and does not carry over: the record goes back to -1 and null.
  expect((await driver.stored()).pemzo_settings).toEqual({ ...FRANCE, brandId: -1, brandName: null });
  // The terms were accepted for countryLanguageId 31, while the new one is 52, so they are shown
  // again.
  await expect(page.getByRole('dialog', { name: "Conditions d'utilisation" })).toBeVisible();
  expect(server.asked('update-device-countryLanguage')).toEqual([]);
});

test('a screen opened on its own leads to the start', async ({ page, driver }) => {
  await driver.start(RETURNING, '/countries.html');
  expect(page.url()).toMatch(/\/main\.html$/);
});

test('a screen that cannot be fetched leaves the driver in place, without a loader', async ({
  context,
  driver,
}) => {
  await driver.start();
  await driver.taps('Settings', 'settings');
  await driver.taps('Back', 'home');
  // The settings have been open once already, yet opening them again still needs the connection.
  await context.setOffline(true);
  await driver.taps('Settings');
  await driver.isAlerted('offline');
  await context.setOffline(false);
  await driver.taps('Settings', 'settings');
});

test('a programming error in a page change reaches the errors of the console', async ({ page, driver }) => {
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await driver.start();
  // Replaced on the live object after the start, so that the error is met by the page change and
  // not by the launch.
  await page.evaluate(() => {
    window.app.settingsPage.prepare = () => Promise.reject(new TypeError('a bug'));
  });
  await driver.taps('Settings');
  await expect.poll(() => errors).toContainEqual(expect.stringContaining('TypeError: a bug'));
});

test('the in-house push wrapper is loaded with the main page', async ({ page, driver }) => {
  await driver.start();
  // Passed as a string, the expression is evaluated in the page, and TypeScript does not look for
  // the class.
  expect(await page.evaluate('new DiZeziRuruvu().config.servermethod')).toBe('POST');
});

test('the content security policy admits no inline script', async ({ page, driver }) => {
  await driver.start();
  await page.evaluate(() => {
    // An admitted inline script would run as it is appended, so the title would already read "ran"
    // when it is checked.
    document.head.append(Object.assign(document.createElement('script'), { text: 'document.title = "ran"' }));
  });
  await expect(page).toHaveTitle('Kelvo mobile');
});
