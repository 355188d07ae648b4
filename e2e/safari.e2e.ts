// What Apple's WebKit does differently from the one on Linux, as far as Chromium can be made to do it.
import { SETTINGS } from './support/driver';
import { expect, test } from './support/test';

/** A pressed button or link takes no focus; its nearest ancestor that can does. */
function focusLikeSafari(): void {
  window.addEventListener('mousedown', (press) => {
    const control = (press.target as Element).closest('button, a');
    if (!control || control.hasAttribute('tabindex') || press.defaultPrevented) return;
    press.preventDefault();
    control.closest<HTMLElement>('[tabindex], dialog')?.focus();
  });
}

test('with buttons that take no focus: the terms, the menu and the road to a route', async ({
  page,
  driver,
}) => {
  await page.addInitScript(focusLikeSafari);
  await driver.start({ pemzo_settings: SETTINGS });
  await page.getByRole('tab', { name: 'English' }).click();
  await expect(page.getByRole('tabpanel')).toContainText('1. Purpose');
  await driver.taps('Accept');
  await driver.taps('Menu');
  await page.locator('.panel-dismiss').click();
  await driver.taps('Menu');
  await driver.taps('About', 'news-detail');
  await driver.taps('Back', 'home');

  await driver.searches('Tyres');
  await page.locator('#map-wrapper').click({ button: 'right', position: { x: 8, y: 200 } });
  await page.locator('.map-menu').getByText('Zoom out').click();
  await page.locator('.map-marker[title="1"]').click();
  await driver.taps('Itinerary');
  await expect(page.locator('.map-route')).toBeVisible();
});
