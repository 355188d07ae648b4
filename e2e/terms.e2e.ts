/*
 * Checks the dialog that asks a driver to accept the terms: when it opens, what it stores, what a
 * refusal wipes and what happens when its page is left. The tests start from storage without an
 * accepted version and change or hold the sandbox's answers where a case needs it. Such changes
 * have to be in place before the step that sends the request.
 */
import { RETURNING, SETTINGS } from './support/driver';
import { expect, test } from './support/test';

/**
 * There is no `versionCGU` here, which is what makes the app ask for acceptance.
 */
const NOT_ACCEPTED = { pemzo_settings: SETTINGS };
const terms = (_version: number, _content = '') => ({
  _isActivated: true,
  _version,
  _countryLanguageId: 31,
  _content,
});

test('the dialog holds the driver until the terms are accepted, and again at a new version', async ({
  page,
  driver,
  server,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await driver.start(NOT_ACCEPTED);
  const dialog = page.getByRole('dialog', { name: 'Terms & Conditions' });
  await expect(dialog.getByRole('tab')).toHaveText(['Français', 'English']);
  // A ratio of 1 demands that the whole button fits on this small screen without scrolling.
  await expect(dialog.getByRole('button', { name: 'Refuse' })).toBeInViewport({ ratio: 1 });

  for (const key of ['Escape', 'Escape', 'Tab', 'ArrowRight']) await page.keyboard.press(key);
  await expect(dialog.getByRole('tabpanel', { name: 'English' })).toContainText('1. Purpose');
  // Focus has to stay inside the dialog whichever way it is moved. Had it left, the count would be
  // 0.
  for (const key of ['Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(dialog.locator(':focus')).toHaveCount(1);
  }
  await driver.taps('Accept');
  await expect(dialog).toBeHidden();
  expect((await driver.stored()).versionCGU).toEqual(RETURNING.versionCGU);

  // The entries come in another order than the tabs, and differ in their version. The driver's is not the first.
  await server.reply('get-cgu', { json: terms(2) });
  await server.reply('get-cgus-country', {
    json: [
      { languageId: 3, cgu: terms(5, 'Nieuw') },
      { languageId: 1, cgu: terms(2, 'New') },
      { languageId: 2, cgu: terms(7, 'Nouveau') },
    ],
  });
  await driver.taps('Settings', 'settings');
  await expect(dialog.getByRole('tabpanel')).toHaveText('Nouveau');
  await driver.taps('Accept');
  // The id 31 is country 3 times 10 plus language 1, so Belgium in English. The open tab showed
  // the French text of version 7, yet what is stored is version 2, that of the driver's own
  // language.
  expect((await driver.stored()).versionCGU).toEqual({ countryLanguageId: 31, version: 2 });
});

test('terms that are not activated are not asked for', async ({ page, driver, server }) => {
  await server.reply('get-cgu', { json: { ...terms(1), _isActivated: false } });
  await driver.start(NOT_ACCEPTED);
  await expect.poll(() => server.asked('get-cgu')).toHaveLength(1);
  // An empty list proves something only once the app has had its chance to ask.
  await driver.waitsForAnswers();
  expect(server.asked('get-cgus-country')).toEqual([]);
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('a refusal, once confirmed, wipes the data and starts afresh', async ({ page, driver, server }) => {
  await driver.start({ ...NOT_ACCEPTED, pemzo_position: { position_lat: 1, position_long: 2 } });
  driver.confirms = false;
  await driver.taps('Refuse');
  await driver.isAlerted('Do you really want to leave\\?');
  await expect(page.getByRole('dialog')).toBeVisible();

  driver.confirms = true;
  // The hold is never released, so the restarted app stays at its splash screen and the empty
  // storage can be read before anything new is written.
  await server.hold('full-name');
  await driver.taps('Refuse', 'splashscreen');
  expect(await driver.stored()).toEqual({});
});

test('an answer for a page that was left is dropped, and an open dialog goes with its page', async ({
  page,
  driver,
  server,
}) => {
  const release = await server.hold('get-cgus-country');
  await driver.start(NOT_ACCEPTED);
  await expect.poll(() => server.asked('get-cgus-country')).toHaveLength(1);
  await driver.taps('Settings', 'settings');
  await expect.poll(() => server.asked('get-cgus-country')).toHaveLength(2);
  // Lets both held answers go at once, the one for the home page that was left and the one for the
  // settings. Two tabs mean that a single dialog came of them.
  release();
  await expect(page.getByRole('tab')).toHaveCount(2);

  await page.evaluate(() => window.app.newsDetailPH.open(1));
  await driver.taps('Back', 'home');
  await expect(page.getByRole('tab')).toHaveCount(2);
});
