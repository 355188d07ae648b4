/*
 * Tests of the page where the driver places a marker to set a custom position. The marker is moved
 * by a click on the map or by a chosen address, and storage is read before and after leaving,
 * because leaving is what stores the position.
 */
import { expect, test } from './support/test';

test('the place of the marker becomes the custom position when the driver leaves', async ({
  page,
  driver,
  server,
}) => {
  await driver.start();
  await driver.opensPositionPage();
  const marker = page.locator('.map-disc.blue');
  await page.locator('.map-wrapper').click({ position: { x: 60, y: 100 } });
  // The disc is centred on the click, so its left edge lies to the left of 60.
  expect((await marker.boundingBox())?.x).toBeLessThan(60);

  await driver.choosesAddress('Toulouse');
  await page.getByRole('textbox').press('Enter');
  expect(server.asked('suggestions')).toMatchObject([{ latitude: '43', longitude: '0' }]);
  await expect(marker).toBeInViewport();
  expect(await driver.stored()).not.toHaveProperty('pemzo_position');

  await driver.taps('Back', 'settings');
  expect((await driver.stored()).pemzo_position).toEqual({
    position_lat: expect.closeTo(43.6, 1),
    position_long: expect.closeTo(1.44, 1),
  });
});

// The first pattern blocks the code of the map, the second just its images.
for (const [what, address] of Object.entries({
  'its chunk': '**/leaflet-service-*',
  tiles: '**/map/tiles/**',
})) {
  test(`with a map that lacks ${what}, leaving stores nothing`, async ({ page, driver }) => {
    await page.route(address, (route) => route.abort());
    await driver.start();
    await driver.opensPositionPage();
    await driver.choosesAddress();
    await driver.taps('Back', 'settings');
    expect(await driver.stored()).not.toHaveProperty('pemzo_position');
  });
}
