/*
 * Tests of the results page: the map and its markers, the detail panel, the list, and the route to
 * a supplier. A test starts the app and searches through driver, then works by pointer or keyboard
 * and checks the screen, the hits or the analytics events. The category decides what is found:
 * Maintenance gives twenty ordinary suppliers, Tyres three special ones with the ordinary ones
 * hidden until asked for. Where timing or failure matters, page.route aborts, holds or answers
 * single requests.
 */
import { expect, test } from './support/test';

/**
 * The space at the end keeps the pattern to supplier 1; it would otherwise match a name beginning
 * with 10 too.
 */
const STAR = /^★ 1 /;

test('without special suppliers: from an address to a route', async ({ page, driver, server }) => {
  await driver.start();
  await driver.searches('Maintenance');
  await expect(page.locator('.map-marker')).toHaveCount(20);
  await expect(page.locator('#show-special-wrapper')).toBeHidden();

  await page.locator('.map-marker[title="1"]').click();
  const panel = page.locator('#poi-detail-wrapper.detail-opened');
  await expect(panel.locator('.distance')).toHaveText(/^at [\d.]+ k?m$/);
  await driver.choosesMarker(/^7 /);
  // The array allows a single number in the panel, so the detail of supplier 7 has replaced that
  // of supplier 1.
  await expect(panel.locator('.number')).toHaveText(['7']);
  const enlarged = page.locator('.map-marker:has([src*="grand"])');
  await expect(enlarged).toHaveAttribute('title', '7');
  // A trial click does the checks of a click without making it, which shows that the panel does
  // not cover the chosen marker.
  await enlarged.click({ trial: true });
  // Expected values are taken from the search that the app holds. Markers count from 1 and the
  // data from 0, so marker 7 is data[6].
  const { point, data = [] } = await page.evaluate(() => window.bx.context.search);
  const [first, seventh] = [data[0], data[6]];
  expect(server.hits()).toEqual([
    'category 1',
    `supplier ${first?.SupplierId}`,
    `supplier ${seventh?.SupplierId}`,
  ]);

  // The wait is set up before the tap, as a request sent earlier than the wait would be missed.
  const request = page.waitForRequest('**/map/route');
  await panel.getByRole('button', { name: 'Itinerary' }).click();
  expect((await request).postDataJSON()).toMatchObject({
    locations: [
      { lat: point?.latitude, lon: point?.longitude },
      { lat: seventh?.Latitude, lon: seventh?.Longitude },
    ],
    costing: 'auto',
    costing_options: { auto: { shortest: true } },
  });
  await expect(page.locator('.map-route')).toBeVisible();
  await driver.sees('search-results');
  await expect(panel).toHaveCount(0);
  // Showing the route closes the panel and gives the marker its normal size again. The choice of a
  // marker further on takes the route away in turn.
  await expect(enlarged).toHaveCount(0);

  await driver.choosesMarker(/^7 /);
  await expect(page.locator('.map-route')).toHaveCount(0);
  // Three markers were chosen in all: 1, 7, and 7 again after the route.
  expect(await driver.analytics('event')).toEqual(
    Array(3).fill(['send', 'event', 'Ponderation', 'Click_POI']),
  );
});

test('with special suppliers: stars first, the others on request, and a route from the list', async ({
  page,
  driver,
}) => {
  await driver.start();
  await driver.searches('Tyres');
  const [markers, rows] = [page.locator('.map-marker'), page.locator('#pois-wrapper li:visible')];
  await expect(markers).toHaveCount(3);
  await driver.choosesMarker(STAR);
  await expect(page.locator('.special-opened .bulle-icon')).toContainText('Partner network.');

  await driver.taps(/^List$/);
  await expect(rows).toHaveCount(3);
  await driver.taps('Show the other suppliers');
  // Ordinary suppliers have a numbering of their own: the fourth row, after the three stars, is
  // number 1.
  await expect(rows.nth(3).locator('.number')).toHaveText('1');
  await rows.nth(3).locator('.header').click();
  // Cancels what the browser would do with a click, so the telephone link is not followed while
  // the handlers of the app still count the call.
  await page.evaluate(() => document.addEventListener('click', (click) => click.preventDefault()));
  await rows.nth(3).locator('.phone-number').click();
  await rows.nth(3).getByRole('button', { name: 'Itinerary' }).click();
  await expect(page.locator('.map-route')).toBeVisible();
  // Dropping the first three fields of an event leaves the action and, where there is one, its
  // label.
  expect((await driver.analytics('event'))?.map((event) => event.slice(3))).toEqual([
    ['Click_Favoris', 'Kelvo Partners'],
    ['Click_Non_Favoris'],
    ['Call_Non_Favori'],
  ]);

  // A pin that was chosen and then hidden must not come back with the next choice.
  await driver.sees('search-results');
  await driver.choosesMarker(/^2 /);
  await driver.taps('Hide the other suppliers');
  await expect(markers).toHaveCount(3);
  await driver.choosesMarker(STAR);
  await expect(markers).toHaveCount(3);
});

test('the keyboard alone leads from the address field to a route', async ({ page, driver }) => {
  async function tabTo(selector: string) {
    await page.locator(selector).first().waitFor();
    // Stops as soon as the target has the focus. The limit of 12 presses turns a control that Tab
    // cannot reach into a failure instead of an endless loop.
    for (let presses = 0; presses < 12 && !(await page.locator(`${selector}:focus`).count()); presses++) {
      await page.keyboard.press('Tab');
    }
    // Being focused is not enough: the browser must also treat the focus as one to be shown.
    await expect(page.locator(`${selector}:focus-visible`)).toHaveCount(1);
  }
  const press = async (selector: string) => {
    await tabTo(selector);
    await page.keyboard.press('Enter');
  };

  await driver.start();
  await tabTo('[name="searchvalue"]');
  await page.keyboard.type('Namur');
  await press('#suggestions button');
  await expect(page.locator('#suggestions')).toBeHidden();
  await press('#catbutton');
  await driver.sees('categories');
  await press('.choice');
  await driver.sees('home');
  await press('#submit_search');
  await driver.sees('search-results');
  await press('.map-marker');
  await press('#poi-detail-wrapper .itinerary');
  await expect(page.locator('.map-route')).toBeVisible();
});

test('missing values show as nothing, and a bare host opens as https', async ({
  page,
  context,
  driver,
  server,
}) => {
  const place = { Latitude: 50.85, Longitude: 4.36 };
  await server.reply('all-supplier-custom', {
    json: [
      {
        SupplierId: 1,
        Name: 'Bare',
        Distance: 5,
        Street: null,
        City: 'Ixelles',
        WebSite: 'www.garage.example/a b',
        ...place,
      },
      { SupplierId: 2, Name: 'Nowhere', WebSite: 'tel:123' },
    ],
  });
  // The address lies outside the app, so the request is answered here and nothing leaves the
  // machine.
  await context.route('https://www.garage.example/**', (route) => route.fulfill({ body: 'garage' }));
  await driver.start();
  await driver.searches();
  await expect(page.locator('.map-marker')).toHaveCount(1);
  await driver.choosesMarker(/Bare/);
  // The street is null and leaves no trace in the text; the city follows the distance directly.
  await expect(page.locator('#poi-detail-wrapper')).toHaveText('1 Bare at 5 m Ixelles Web site Itinerary');
  await expect(page.locator('#pois-wrapper')).not.toContainText(/null|undefined|NaN/);
  await page.locator('#poi-detail-wrapper .link').click();
  await expect(page).toHaveURL('https://www.garage.example/a%20b');
});

test('a failed route is told; one that arrives after the page is gone is dropped', async ({
  page,
  driver,
}) => {
  await driver.start();
  await driver.searches();
  await driver.choosesMarker(/^1 /);
  // Applies to one request, so the next route is handled by whatever is registered after it.
  await page.route('**/map/route', (route) => route.fulfill({ status: 400, json: {} }), { times: 1 });
  await driver.taps('Itinerary');
  await driver.isAlerted('The routing request failed.');
  await driver.sees('search-results');

  let answer = async () => {};
  await page.route('**/map/route', (route) => {
    // Keeps the answer for later, so that the test can send it once the results page has been
    // left. Its body is no JSON, so handling it would probably raise an alert, and the count at
    // the end must stay at one.
    answer = () => route.fulfill({ body: 'late' });
  });
  await Promise.all([page.waitForRequest('**/map/route'), driver.taps('Itinerary')]);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await driver.sees('home');
  await answer();
  await driver.taps('Settings', 'settings');
  expect(driver.alerts).toHaveLength(1);
});

test('without its chunk the map says so and the list still works; it comes when it can', async ({
  page,
  driver,
}) => {
  await page.route('**/leaflet-service-*', (route) => route.abort());
  await driver.start();
  await driver.searches();
  await expect(page.getByText('The map cannot be shown')).toBeVisible();
  await driver.taps(/^List$/);
  await page.locator('#pois-wrapper .header').first().click();
  await expect(page.locator('.phone:visible')).toHaveAttribute('href', /^tel:020/);

  // With the block lifted, going back to the map has to load the chunk again; a remembered failure
  // would leave the map empty.
  await page.unrouteAll();
  await driver.taps(/^Map$/);
  await expect(page.locator('.map-marker')).toHaveCount(20);
});

test('while templates load, the list honours the bar and the panel ends with the last supplier', async ({
  page,
  driver,
}) => {
  const held: (() => unknown)[] = [];
  await page.route(
    '**/templates/search-results/*list-item.html',
    (route) => void held.push(() => route.continue()),
  );
  await driver.start();
  await driver.searches('Tyres');
  await driver.taps('Show the other suppliers');
  await page.getByRole('button', { name: /^3 / }).press('Enter');
  await page.getByRole('button', { name: STAR }).press('Enter');
  await driver.taps(/^List$/);
  await expect.poll(() => held).toHaveLength(3);
  // Playwright tries the newest route first, so templates asked for from now on pass at once and
  // are not added to the held ones.
  await page.route('**/templates/**', (route) => route.continue());
  // Released in reverse, the template asked for first arrives last. The panel must still end with
  // the star, which was chosen after supplier 3.
  for (const release of held.reverse()) await release();

  await expect(page.locator('#pois-wrapper li').nth(3)).toBeVisible();
  await expect(page.locator('#pois-wrapper .special-marker')).toHaveCount(3);
  await expect(page.locator('#poi-detail-wrapper .number')).toHaveClass([/special-marker/]);
});

test('the context menu centres the map, and a tap beside the markers closes the panel', async ({
  page,
  driver,
}) => {
  await driver.start();
  await driver.searches('Tyres');
  const map = page.locator('#map-wrapper');
  // A missing disc gives NaN, and no comparison with NaN holds, so the poll goes on instead of
  // passing by accident.
  const top = async () => (await map.locator('.map-disc').boundingBox())?.y ?? Number.NaN;
  const before = await top();
  await map.click({ button: 'right', position: { x: 8, y: 200 } });
  await driver.taps('Centre here');
  // The chosen point lies above the disc, so moving it to the centre pushes the disc down the
  // screen.
  await expect.poll(top).toBeGreaterThan(before + 100);

  await driver.choosesMarker(STAR);
  await map.click({ position: { x: 4, y: 4 } });
  await expect(page.locator('#poi-detail-wrapper')).not.toHaveClass(/opened/);
});

test('the detail of a supplier survives a lost signal and a turn of the phone', async ({
  page,
  context,
  driver,
}) => {
  await driver.start();
  await driver.searches('Tyres');
  // Rows in the list show that their templates have arrived; the signal may be cut only after
  // that.
  await expect(page.locator('#pois-wrapper .marker').first()).toBeAttached();
  await context.setOffline(true);
  await driver.choosesMarker(STAR);
  await page.setViewportSize({ width: 844, height: 390 });
  // After the turn the panel lies elsewhere, and the chosen marker must still be free to tap.
  await page.getByRole('button', { name: STAR }).click({ trial: true });
  for (const part of ['.map-attribution', '.detail-panel .itinerary']) {
    await expect(page.locator(part)).toBeInViewport({ ratio: 0.99 });
  }
});

test('when the signal stalls, a marker shows its supplier before the request has timed out', async ({
  page,
  driver,
}) => {
  await driver.start();
  await driver.searches();
  await expect(page.locator('#pois-wrapper .marker').first()).toBeAttached();
  // With a setter that does nothing, no request can time out, and the handler below never answers.
  // A panel that opens now cannot owe it to a timeout.
  await page.evaluate(() => Object.defineProperty(XMLHttpRequest.prototype, 'timeout', { set() {} }));
  await page.route('**/templates/**', () => {});
  await driver.choosesMarker(/^1 /);
});

test('on a low screen the name, the number and the itinerary of each supplier are in view', async ({
  page,
  driver,
}) => {
  await driver.start();
  await driver.searches('Tyres');
  await driver.taps('Show the other suppliers');
  const panel = page.locator('#poi-detail-wrapper');
  // Looks one pixel inside the top and bottom edges, halfway across: a part from 100 to 120 is
  // tried at 101 and 119. Outside the window elementFromPoint gives null, which contains turns
  // down, so a part scrolled out of view fails as well.
  const isUncovered = (part: HTMLElement) => {
    const { left, top, right, bottom } = part.getBoundingClientRect();
    return [top + 1, bottom - 1].every((y) =>
      part.contains(document.elementFromPoint((left + right) / 2, y)),
    );
  };

  for (const [width, height] of [
    [667, 331],
    [844, 340],
    [568, 320],
    [640, 280],
    [320, 454],
  ] as const) {
    await page.setViewportSize({ width, height });
    for (const marker of [STAR, /^★ 2 /, /^1 /]) {
      await driver.choosesMarker(marker);
      for (const part of ['.name', '.phone-number', '.itinerary'])
        await expect.poll(() => panel.locator(part).evaluate(isUncovered), `${part} at ${width}`).toBe(true);
      // Leaves the panel scrolled to its end, so the next supplier passes only if its name is
      // brought back into view.
      await panel.evaluate((card) => card.scrollTo(0, card.scrollHeight));
    }
  }
});

test('a chunk that hangs is fetched anew', async ({ page, driver }) => {
  // The handler neither answers nor aborts, so the first chunk request hangs. Being limited to one
  // use, it lets the next attempt through.
  await page.route('**/views-*.js', () => {}, { times: 1 });
  await driver.hurries();
  await driver.start();
  await driver.fillsForm();
  // A submit may come to nothing while the chunk hangs, so it is repeated until the results show,
  // with five seconds of waiting per attempt.
  await expect(async () => {
    await driver.submits();
    await expect(page.locator('#search-results-page')).toBeVisible({ timeout: 5000 });
  }).toPass();
});
