/*
 * Runs axe over the app's screens in a window 320 pixels wide and reports what breaks the WCAG
 * rules of levels A and AA. The tests walk through the app with the driver and call audit on the
 * way, naming a part of the screen that has to be visible first. Screens that last just as long as
 * a request are caught by having the server hold that request, auditing, and then releasing it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SETTINGS } from './support/driver';
import { expect, test } from './support/test';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Checks the screen once `ready`, a part of it that arrives late, is there. */
async function audit(page: Page, ready: string) {
  // Without this wait axe could judge a screen that is still half empty, and find nothing wrong
  // with it.
  await expect(page.locator(ready).first()).toBeVisible();
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  // Turns the result into one line for each offending element, so that a failure names both the
  // rule and the HTML. Only the target size of map markers is let through; their other findings
  // still count.
  const findings = violations.flatMap(({ id, nodes }) =>
    // Where markers overlap, the list offers the same suppliers.
    nodes
      .filter(({ html }) => !(id === 'target-size' && html.includes('map-marker')))
      .map(({ html }) => `${id}: ${html}`),
  );
  // A soft check marks the test as failed but lets it go on, so one run tells the findings of the
  // later screens too. The selector serves as the message that tells the screens apart.
  expect.soft(findings, ready).toEqual([]);
}

test.use({ contextOptions: { reducedMotion: 'reduce' }, viewport: { width: 320, height: 568 } });

// Some screens are audited while a request is held, which may take longer than a request may.
test.beforeEach(async ({ page }) => {
  // With a setter that does nothing, the limit that the app sets has no effect, and a held request
  // is not aborted during the audit.
  await page.addInitScript(() => Object.defineProperty(XMLHttpRequest.prototype, 'timeout', { set() {} }));
});

test('the start, the home page and what lies around it', async ({ page, driver, server }) => {
  // The hold has to be in place before the launch, because the start itself asks for this service.
  const release = await server.hold('config-load');
  await driver.launch({ pemzo_settings: SETTINGS });
  await audit(page, '#loader-icon');
  release();
  await audit(page, '#myDialog');
  await driver.taps('Accept');
  await audit(page, '#news-content li');
  await driver.types('Par');
  await audit(page, '#suggestions li');
  await driver.taps('Menu');
  await audit(page, '#menu li');
  await page.keyboard.press('Escape');
  await driver.taps('Winter tyres', 'news-detail');
  await audit(page, 'article table');
});

test('the main road', async ({ page, driver, server }) => {
  await driver.start();
  await driver.fillsForm('Tyres');
  await driver.taps('Tyres', 'categories');
  await audit(page, '.active');
  await driver.taps('Back', 'home');
  const release = await server.hold('special-supplier');
  await driver.submits();
  // Makes sure that the search has reached the held request, so that the spinner audited next is
  // the one that waits for it.
  await expect.poll(() => server.asked('special-supplier')).toHaveLength(1);
  await audit(page, '.spinner-container:visible');
  release();
  await driver.sees('search-results');
  await audit(page, '#show-filters-btn');
  await page.locator('.map-marker').first().press('Enter');
  await audit(page, '#poi-detail-wrapper .bulle-icon');
  await driver.taps('Show the other suppliers');
  await driver.taps(/^List$/);
  await page.locator('#pois-wrapper .header').nth(3).click();
  await audit(page, '#pois-wrapper .itinerary:visible');
  await driver.taps('All brands', 'filters');
  await audit(page, '.choice');
});

test('the settings and the custom position', async ({ page, driver }) => {
  await driver.start();
  await driver.opensPositionPage();
  await audit(page, '.map-disc');
  await driver.taps('Back', 'settings');
  await audit(page, '#brands');
  // Each round ends on the settings page again, where the next row is in reach.
  for (const [row, screen] of Object.entries({
    Country: 'countries',
    Language: 'languages',
    Favourite: 'brands',
  })) {
    await driver.taps(row, screen);
    await audit(page, '.choice');
    await driver.taps('Back', 'settings');
  }
});

test('the first launch and the full terms page', async ({ page, driver, shell }) => {
  // Nothing is stored at this launch, so the app opens on the choice of a country instead of the
  // home page.
  await shell.launch({ phone: 'windows-phone' }, {});
  await driver.sees('countries');
  await audit(page, '.choice');
  await driver.taps('BELGIUM', 'cgu');
  await audit(page, '.block-cgu');
});
