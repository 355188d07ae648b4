/*
 * These tests change the favourite brand and the language, then compare the screens, the stored
 * record and the queries of the next search. Trouble is forced by a held answer, an error status
 * or a lost connection, and must not cost the driver the last choice made. WITH_BRAND serves both
 * as a record to start from and as the one expected afterwards.
 */
import { RETURNING, SETTINGS } from './support/driver';
import { expect, test } from './support/test';

const WITH_BRAND = { ...SETTINGS, brandId: 2, brandName: 'Brimont' };

test('a favourite brand is used by the next search, unless the map does not show it', async ({
  page,
  driver,
  server,
}) => {
  await driver.start();
  await driver.taps('Settings', 'settings');
  await driver.taps('Favourite brand', 'brands');
  await driver.taps('Estrelle', 'settings');
  await expect(page.locator('#brands .row-value')).toHaveText('No favourite brand');

  await driver.taps('Favourite brand', 'brands');
  await driver.taps('Brimont', 'settings');
  await driver.taps('Back', 'home');
  await driver.searches();
  await expect(page.locator('#show-filters-btn')).toHaveText('Brimont');
  expect(server.asked('get-brand-id').at(-1)).toEqual({ id: '2' });
  // The first request is narrowed to brand 2, the second is for all brands.
  expect(server.asked('all-supplier-custom').map(({ brandsid }) => brandsid)).toEqual(['2', '-1']);
});

test('a slow check of the former brand does not erase a newer choice', async ({ driver, server }) => {
  await driver.start();
  const release = await server.hold('get-brand-id', 1);
  await driver.taps('Settings', 'settings');
  await driver.taps('Favourite brand', 'brands');
  await driver.taps('Brimont', 'settings');
  // The check is answered only after Brimont has been chosen, the order in which an old result
  // could overwrite the new record.
  release();
  await driver.waitsForAnswers();
  expect((await driver.stored()).pemzo_settings).toEqual(WITH_BRAND);
});

test('a brand whose check failed at the start is back once a check succeeds', async ({ driver, server }) => {
  const restore = await server.reply('get-brand-id', { status: 500 });
  await driver.start({ ...RETURNING, pemzo_settings: WITH_BRAND });
  // The error has to be lifted before the search, which checks the brand anew.
  await restore();
  await driver.searches();
  expect(server.asked('special-supplier')).toMatchObject([{ brandsid: '2' }]);
});

test('a change of language that fails puts everything back; one that succeeds shows the screens in it', async ({
  page,
  context,
  driver,
}) => {
  await driver.start({ ...RETURNING, pemzo_settings: WITH_BRAND });
  await driver.taps('Settings', 'settings');
  await driver.taps('Language', 'languages');
  await expect(page.locator('.active')).toHaveText('English');

  await context.setOffline(true);
  await driver.taps('Français');
  await driver.isAlerted('offline');
  await context.setOffline(false);
  await expect(page.locator('.active')).toHaveText('English');
  expect((await driver.stored()).pemzo_settings).toEqual(WITH_BRAND);

  await driver.taps('Français', 'home');
  // The stored acceptance of the terms is for countryLanguageId 31, so the French terms come up to
  // be accepted. The favourite brand does not survive the change either.
  await driver.taps('Accepter');
  await driver.taps('Réglages', 'settings');
  await expect(page.locator('.row-value')).toHaveText(['Belgium', 'Français', 'Aucune marque favorite']);
});
