/*
 * Browser tests of the home form: what a search needs before it is sent, which suggestions the
 * address field shows, and which position a query starts from. A test starts the app through
 * driver, acts on the page, and then compares what is on screen with the queries that server has
 * noted. Replies that must differ or be held back are arranged on server before the step that asks
 * for them.
 */
import { RETURNING } from './support/driver';
import { expect, test } from './support/test';

const MISSING = 'Choose a suggested address and a category';

test('a search needs a chosen address and a category; the form keeps both', async ({
  page,
  driver,
  server,
}) => {
  await driver.start();
  await expect(page.locator('#localizeMe')).toBeHidden();
  await driver.choosesAddress('Namur');
  await driver.submits();
  await driver.isAlerted(MISSING);
  await driver.choosesCategory('Tyres');
  // A category is now set, but typing over Namur undoes the choice of address, so the same alert
  // comes a second time. The two letters send no query either, which is why one request for
  // suggestions is counted below.
  await page.getByRole('textbox').fill('zz');
  await driver.submits();
  await driver.isAlerted(MISSING, MISSING);
  expect(server.asked('suggestions')).toHaveLength(1);
  expect(server.asked('special-supplier')).toEqual([]);

  await driver.choosesAddress('LIEGE');
  // The category button on the form now bears the name Tyres, so this tap reopens the list.
  // Looking at it and going back records no second hit.
  await driver.taps('Tyres', 'categories');
  await expect(page.locator('.active')).toHaveText('Tyres');
  await driver.taps('Back', 'home');
  await expect(page.getByRole('textbox')).toHaveValue('Liège');
  expect(server.hits()).toEqual(['category 2']);
});

test('after a search, another town that was typed but not chosen is not searched', async ({
  page,
  driver,
  server,
}) => {
  await driver.start();
  await driver.searches();
  await driver.taps('Back', 'home');
  await driver.types('Madrid');
  await page.keyboard.press('Enter');
  await driver.isAlerted(MISSING);

  // Unlike Madrid, this text stands for the address already chosen: the second search needs no new
  // choice and repeats the query of the first.
  await driver.types('brussels centre');
  await page.keyboard.press('Enter');
  await driver.sees('search-results');
  const [first, ...later] = server.asked('special-supplier');
  expect(later).toEqual([first]);
});

test('only the suggestions of the latest text are shown', async ({ page, driver, server }) => {
  await driver.start();
  const field = page.getByRole('textbox');
  // The first answer is held until newer text is in the field, so that a late list for Paris would
  // show up in the check of the two names.
  const release = await server.hold('suggestions', 1);
  await field.fill('Paris');
  await expect(field).toHaveClass(/loading/);
  await field.fill(' Gen & #');
  // The space, the ampersand and the hash must reach the server unchanged, which fails if the text
  // is put into the query unencoded.
  await expect.poll(() => server.asked('suggestions')[1]?.address).toBe(' Gen & #');
  await field.fill('Antw');
  release();
  await expect(page.locator('.station-name')).toHaveText(['Antwerpen', 'Antwerp']);
  await expect(field).not.toHaveClass(/loading/);

  // The list steps aside for what lies under it, and comes back with the field.
  await page.locator('h1').click();
  await expect(page.locator('#suggestions')).toBeHidden();
  await field.click();
  await expect(page.locator('#suggestions')).toBeVisible();
  await field.fill('An ');
  await expect(page.locator('#suggestions')).toBeHidden();
});

test('without a device fix, suggestions start from the position that the driver set', async ({
  driver,
  server,
}) => {
  // Latitude 0 is a valid value that a test for truth would take as missing; the query must carry
  // it as '0'.
  await driver.start({ ...RETURNING, pemzo_position: { position_lat: 0, position_long: 2.35 } });
  await driver.choosesAddress();
  expect(server.asked('suggestions')).toEqual([
    { latitude: '0', longitude: '2.35', address: 'Brussels', language: 'en' },
  ]);
});

test('with no position at all a search is refused', async ({ driver, server }) => {
  await server.reply('all-languages', { json: [] });
  await driver.start();
  await driver.submits();
  await driver.isAlerted('position is unavailable');
});

test.describe('with a device fix', () => {
  test.use({ geolocation: { latitude: 48.85, longitude: 2.35 }, permissions: ['geolocation'] });

  test('"my position" searches where the driver is when the search starts, until an address replaces it', async ({
    page,
    context,
    driver,
    server,
  }) => {
    await driver.start();
    await driver.taps('My position');
    // The device moves between the tap on My position and the search, so the first query must hold
    // 45.76 and 4.84, not the 48.85 and 2.35 of the tap.
    await context.setGeolocation({ latitude: 45.76, longitude: 4.84 });
    await driver.choosesCategory('Bodywork');
    await driver.submits();
    await driver.sees('search-results');

    await driver.taps('Back', 'home');
    await driver.types('Madrid');
    await page.keyboard.press('Enter');
    await driver.isAlerted(MISSING);
    await driver.choosesAddress('Madrid');
    await driver.submits();
    await driver.sees('search-results');
    // The array fixes the number of searches at two, so the refused attempt with the typed Madrid
    // sent nothing.
    expect(server.asked('special-supplier')).toMatchObject([
      { latitude: '45.76', longitude: '4.84', categoriesId: '4' },
      { latitude: expect.stringMatching(/^40\.4/), longitude: expect.stringMatching(/^-3\.7/) },
    ]);
  });
});
