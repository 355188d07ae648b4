/*
 * Each test takes a search from the home form towards the results and checks it from two sides:
 * the screens and alerts that the driver gets, and the queries that the server records for each
 * endpoint. Answers are held, replaced or failed to force an order of events that a quick server
 * would hide. A hold or a replaced answer therefore has to be in place before the tap that sends
 * the request.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './support/test';

const FAILED = 'The search failed';

// The form now holds Brussels and "Maintenance", a category without special suppliers. A test that
// needs another town or category chooses again and replaces these.
test.beforeEach(async ({ driver }) => {
  await driver.start();
  await driver.fillsForm();
});

test('a tap on the loader cancels the search without a word', async ({ page, driver, server }) => {
  const release = await server.hold('all-supplier-custom', 1);
  await driver.submits();
  await expect.poll(() => server.asked('all-supplier-custom')).toHaveLength(1);
  // Listening starts before the tap, since an abort that came sooner would be missed.
  const aborted = page.waitForEvent('requestfailed');
  await page.getByRole('button', { name: 'tap to cancel' }).click();
  await aborted;
  // Released after the abort, so that the tap ends the search and not an answer.
  release();
  await driver.sees('home');

  await driver.submits();
  await driver.sees('search-results');
  // The cancelled search got as far as its request for 20 items; the second search made that
  // request and then the one for 100.
  expect(server.asked('all-supplier-custom').map(({ numberItem }) => numberItem)).toEqual([
    '20',
    '20',
    '100',
  ]);
  expect(driver.alerts).toEqual([]);
});

test('offline, the driver is told and stays on the home page', async ({ context, driver }) => {
  await context.setOffline(true);
  await driver.submits();
  await driver.isAlerted('offline', 'offline', FAILED);
  await driver.sees('home');
});

test('an empty answer keeps the driver on the home page', async ({ driver, server }) => {
  await server.reply('all-supplier-custom', { json: [] });
  await driver.submits();
  await driver.isAlerted('no supplier near');
  await driver.sees('home');
});

test('of two submits only the latest searches', async ({ driver, server }) => {
  const release = await server.hold('get-brand-id');
  await driver.submits();
  await driver.submits();
  // Until here no search gets past the brand check. After the release the older one has to stop
  // before it asks for special suppliers, which leaves one request instead of two.
  release();
  await driver.sees('search-results');
  expect(server.asked('special-supplier')).toHaveLength(1);
});

test('a search ends with its page', async ({ driver, server }) => {
  const release = await server.hold('get-brand-id');
  await driver.submits();
  await driver.taps('Settings', 'settings');
  release();
  // The trip to the languages and back gives a search that lived on the time to ask for special
  // suppliers.
  await driver.taps('Language', 'languages');
  await driver.taps('Back', 'settings');
  expect(server.asked('special-supplier')).toEqual([]);
});

test('each request carries the chosen place, category, brand, country and language', async ({
  driver,
  server,
}) => {
  await server.reply('suggestions', { json: [{ Title: 'Liège', Latitude: 50.63, Longitude: 5.57 }] });
  await driver.choosesAddress('Liège');
  await driver.choosesCategory('Tyres');
  await driver.submits();
  await driver.sees('search-results');
  await driver.taps('All brands', 'filters');
  await driver.taps('Dravik', 'search-results');

  const area = { latitude: '50.63', longitude: '5.57', categoriesId: '2', radius: '25000', networksid: '-1' };
  const query = (brandsid: string) => ({ ...area, brandsid, countryId: '3', languageId: '1' });
  expect(server.asked('special-supplier')).toEqual([query('-1'), query('4')]);
  // The unfiltered search asks twice with -1; the brand's search asks once with 4 and once more
  // with -1. These queries also carry numberItem, hence the looser match.
  expect(server.asked('all-supplier-custom')).toMatchObject(['-1', '-1', '4', '-1'].map(query));
  expect(server.asked('filters-brands')).toEqual([{ ...area, brandsid: '-1', countrylanguageid: '31' }]);
  expect(server.asked('suppliertype-brand-active')[0]).toEqual({ countryId: '3', categoryid: '2' });
});

test('a category without a brand filter shows none', async ({ page, driver, server }) => {
  await driver.choosesCategory('Bodywork');
  await driver.submits();
  await driver.sees('search-results');
  // The button would also be hidden before the answer is in, so the test waits for the request and
  // then for its end.
  await expect.poll(() => server.asked('suppliertype-brand-active')).toHaveLength(1);
  await driver.waitsForAnswers();
  await expect(page.locator('#show-filters-btn')).toBeHidden();
});

test('the brand filter narrows the results until the driver is back home', async ({
  page,
  driver,
  server,
}) => {
  await driver.submits();
  await driver.sees('search-results');
  const names = page.locator('#pois-wrapper .name');
  await expect(names.first()).toBeAttached();
  const unfiltered = await names.allTextContents();
  await driver.taps('All brands', 'filters');
  const count = await page.locator('[brand-id="1"]').getAttribute('brand-count');
  await driver.taps(`Aurelo (${count})`, 'search-results');
  // The first two requests belong to the unfiltered search. The brand's search asks for as many
  // items as the filter counted, then for 100 of any brand.
  expect(server.asked('all-supplier-custom').slice(2)).toMatchObject([
    { brandsid: '1', numberItem: count },
    { brandsid: '-1', numberItem: '100' },
  ]);
  // The marker files end at number 20.
  const images = page.locator('.map-marker img');
  await expect(images.nth(20)).toHaveAttribute('src', /^data:image/);
  // An image that has not loaded, or has failed to, has a naturalWidth of 0.
  await expect
    .poll(() => images.evaluateAll((all: HTMLImageElement[]) => all.every((image) => image.naturalWidth)))
    .toBe(true);

  await driver.taps(/^Aurelo$/, 'filters');
  await expect(page.locator('.active')).toContainText('Aurelo');
  await driver.taps('Back', 'search-results');
  await driver.taps('Back', 'home');
  await driver.submits();
  await expect(page.locator('#show-filters-btn')).toHaveText('All brands');
  await expect(names).toHaveText(unfiltered);
});

test("after a brand's search has failed, the results show the former filter with the former lists", async ({
  page,
  driver,
  server,
}) => {
  await driver.choosesCategory('Tyres');
  await driver.submits();
  await driver.sees('search-results');
  const names = page.locator('#pois-wrapper .name');
  await expect(names.nth(3)).toBeAttached();
  const before = await names.allTextContents();

  await driver.taps('All brands', 'filters');
  await server.reply('all-supplier-custom', { status: 500 });
  await driver.taps('Dravik');
  await driver.isAlerted(FAILED);
  await driver.taps('Back', 'search-results');
  await expect(page.locator('#show-filters-btn')).toHaveText('All brands');
  await expect(names).toHaveText(before);
});

test('a search that is replaced while its results page loads does not open it', async ({
  page,
  driver,
  server,
}) => {
  // The route handler is the promise's own resolve: the first request for the page stays
  // unanswered and its Route comes to the test. With one use allowed, the second search gets its
  // page normally.
  const resultsPage = new Promise<Route>((resolve) =>
    page.route('**/search-results.html', resolve, { times: 1 }),
  );
  await driver.submits();
  const held = await resultsPage;
  // The loader stops a finger, but not the keyboard.
  await page.getByRole('textbox').press('Enter');
  await held.continue();
  await driver.sees('search-results');
  expect(server.asked('all-supplier-custom')).toHaveLength(4);
});

test('a search whose results page cannot be had says that it failed', async ({ page, driver }) => {
  await page.route('**/search-results.html', (route) => route.fulfill({ status: 503 }));
  await driver.submits();
  await driver.isAlerted(FAILED);
});
