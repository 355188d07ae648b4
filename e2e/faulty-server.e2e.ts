// Each service that a screen uses, against each way in which a server can fail.
import type { ServiceKey } from '../src/framework/services';
import { type Driver, RETURNING, SETTINGS, type Stored } from './support/driver';
import type { Reply } from './support/server';
import { expect, test } from './support/test';

/**
 * The last two differ in where they fail: a login page cannot be parsed at all, while an array
 * with a null in it parses well and breaks only when its content is used.
 */
const FAULTS: Record<string, Reply> = {
  'HTTP 500': { status: 500, body: 'Oops' },
  'no answer': 'no answer',
  'no JSON': { body: '<html>Log in to the hotspot</html>' },
  'the wrong shape': { json: [1, null] },
};

interface Case {
  /** What the driver does on the home page to bring the request about. Default: nothing. */
  steps?(driver: Driver): Promise<unknown>;
  /** Default: the home page. */
  endsOn?: string;
  /**
   * Without a pattern the test expects that no alert comes up.
   */
  alert?: RegExp;
  /** The request of a start that carries stored values: an HTTP 500 or the wrong shape clears them. */
  blamesRecord?: boolean;
  /**
   * Also what the test compares the record with at its end, unless the fault clears it.
   */
  stored?: Stored;
  /**
   * Launches in the phone shell as Android instead of in the browser, for services that only the
   * phone app asks for.
   */
  onPhone?: boolean;
}

const WITH_BRAND = { ...RETURNING, pemzo_settings: { ...SETTINGS, brandId: 1, brandName: 'Aurelo' } };
/**
 * Leaves out whatever else a returning driver has stored, so that the app has to ask for the
 * terms.
 */
const NOT_ACCEPTED = { pemzo_settings: WITH_BRAND.pemzo_settings };
const startFails: Case = { endsOn: 'splashscreen', alert: /Initialization failed|could not start/ };
const startFailsOnRecord: Case = { ...startFails, blamesRecord: true };
/**
 * For services that a search can do without: the results page is still reached, and without an
 * alert.
 */
const searchGoesOn: Case = { steps: (driver) => driver.searches(), endsOn: 'search-results' };
const onPhone: Case = { onPhone: true };

async function choosesLanguage(driver: Driver, language: string) {
  await driver.taps('Settings', 'settings');
  await driver.taps('Language', 'languages');
  await driver.taps(language);
}

const CASES: Partial<Record<ServiceKey, Case>> = {
  'full-name': { ...startFails, stored: {} },
  'init-google-general': startFails,
  'config-load': startFails,
  'all-languages': startFails,
  'init-google-country': startFailsOnRecord,
  'wording2-load': startFailsOnRecord,
  'categories-load': startFailsOnRecord,
  'all-brands': startFailsOnRecord,
  'country-languages': startFailsOnRecord,
  'get-brand-id': searchGoesOn,
  'get-cgu': { stored: NOT_ACCEPTED },
  'get-cgus-country': { stored: NOT_ACCEPTED },
  'news-corporate': {},
  'news-content': {},
  'news-detail': { steps: (driver) => driver.taps('Winter tyres') },
  suggestions: { steps: (driver) => driver.types('Paris') },
  statistic: searchGoesOn,
  'special-supplier': searchGoesOn,
  'suppliertype-brand-active': searchGoesOn,
  'all-supplier-custom': {
    // The search itself fails here, so the steps end with the submit and the driver stays on the
    // home page.
    steps: (driver) => driver.fillsForm().then(() => driver.submits()),
    alert: /search failed/,
  },
  'filters-brands': {
    // The first search succeeds and the tap on the brand fails, so the driver is left on the
    // results page.
    steps: (driver) => driver.searches().then(() => driver.taps('Aurelo')),
    endsOn: 'search-results',
    alert: /search failed/,
  },
  'get-country-language': {
    steps: (driver) => choosesLanguage(driver, 'Français'),
    endsOn: 'languages',
    alert: /not be made/,
  },
  'update-device-countryLanguage': {
    ...onPhone,
    // The home page is awaited because the change of language ends there. The stored record has no
    // chosen brand, and has to match again after the change.
    steps: (driver) => choosesLanguage(driver, 'English').then(() => driver.sees('home')),
    stored: { ...RETURNING, pemzo_settings: { ...SETTINGS, brandId: -1, brandName: null } },
  },
  'v2-available': onPhone,
  'get-store-link': onPhone,
  'register-azure': onPhone,
  'update-device-azure': onPhone,
};

// Makes one test for each pair of service and fault. Object.entries loses the type of the keys,
// hence the cast.
for (const [
  key,
  { steps, endsOn = 'home', alert, blamesRecord, stored = WITH_BRAND, onPhone },
] of Object.entries(CASES) as [ServiceKey, Case][]) {
  for (const [fault, reply] of Object.entries(FAULTS)) {
    test(`${key} gives ${fault}`, async ({ page, driver, server, shell }) => {
      // The store link is asked for only after the server has said that there is a new version.
      if (key === 'get-store-link') await server.reply('v2-available', { json: true });
      // Set before the launch, because many of these services are asked for during the start.
      await server.reply(key, reply);
      await driver.hurries();
      await (onPhone ? shell.launch({ phone: 'android' }, stored) : driver.launch(stored));
      if (endsOn !== 'splashscreen') await driver.sees('home');
      await steps?.(driver);
      // Without this check, a case whose steps no longer cause the request would pass without
      // having met the fault.
      await expect.poll(() => server.asked(key).length).toBeGreaterThan(0);
      await driver.waitsForAnswers();

      await driver.sees(endsOn);
      await driver.isAlerted(...(alert ? [alert] : []));
      // Whatever was shown while waiting has to be gone after the failure too, or the driver would
      // be stuck behind it.
      await expect(
        page.locator('#loader-icon:visible, .loading, dialog[open], #suggestions:visible'),
      ).toHaveCount(0);
      // A failed registration must not leave an id behind that looks like a valid one.
      if (key === 'register-azure') expect(await driver.stored()).not.toHaveProperty('registrationId');
      // With no answer or no JSON the record is kept, since such a fault may lie in the connection
      // and not in the stored values.
      if (blamesRecord && ['HTTP 500', 'the wrong shape'].includes(fault))
        expect(await driver.stored()).toEqual({});
      else expect(await driver.stored()).toMatchObject(stored);
    });
  }
}

for (const [what, reply] of Object.entries({ null: { json: null }, 'no content': { status: 204 } })) {
  test(`with ${what} for all that a country may lack, the app starts and the countries are in reach`, async ({
    page,
    driver,
    server,
  }) => {
    const keys = [
      'all-brands',
      'country-languages',
      'categories-load',
      'wording2-load',
      'config-load',
      'init-google-country',
    ] as const;
    // All the replies are replaced before the start, so the app meets the gaps together and not
    // one at a time.
    for (const key of keys) await server.reply(key, reply);
    await driver.start();
    await driver.taps('Settings', 'settings');
    await driver.taps('Belgium', 'countries');
    await expect(page.locator('.choice')).toHaveCount(3);
    expect(await driver.stored()).toMatchObject(RETURNING);
  });
}

test('a country for which the start gets an unusable answer is asked for again', async ({
  page,
  driver,
  server,
}) => {
  // A string is valid JSON but not the wording of a country, so this counts as the wrong shape and
  // clears the stored record. The reload then begins with the choice of a country.
  await server.reply('wording2-load', { json: 'Unknown country' });
  await driver.launch(RETURNING, 'http://kelvo.com/');
  await driver.isAlerted('Initialization failed');
  await page.reload();
  await driver.sees('countries');
});

test('records without any field break no screen', async ({ page, driver, server }) => {
  const lists = [
    'all-languages',
    'all-brands',
    'country-languages',
    'news-corporate',
    'news-content',
    'special-supplier',
    'all-supplier-custom',
    'filters-brands',
    'get-cgus-country',
  ] as const;
  // One empty record, instead of an empty list, makes each screen draw a row from fields that are
  // missing.
  for (const key of lists) await server.reply(key, { json: [{}] });
  await server.reply('news-detail', { json: {} });
  await driver.hurries();
  await driver.start({ pemzo_settings: SETTINGS, pemzo_position: { position_lat: 50, position_long: 4 } });
  // These are the words that a missing value turns into when it is put into a text or a sum.
  const showsNoGap = () => expect(page.locator('body')).not.toContainText(/undefined|null|NaN/);

  await driver.searches();
  await driver.taps(/^List$/);
  await page.locator('.header').first().click();
  await driver.taps('Itinerary');
  await driver.isAlerted('routing request failed');
  await showsNoGap();
  await driver.taps('All brands', 'filters');
  await showsNoGap();
  await page.evaluate(() => window.app.newsDetailPH.open(1));
  await showsNoGap();
  await driver.taps('Back', 'home');
  await driver.taps('Settings', 'settings');
  for (const [row, screen] of [
    ['Country', 'countries'],
    ['Language', 'languages'],
    ['Favourite', 'brands'],
  ] as const) {
    await driver.taps(row, screen);
    // Exactly one choice is expected, with an empty label: the record is neither dropped nor given
    // a made-up name.
    await expect(page.locator('.choice')).toHaveText(['']);
    await driver.taps('Back', 'settings');
  }
});
