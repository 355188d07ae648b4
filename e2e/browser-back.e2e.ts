/*
 * Checks what Back and Forward do to the app's screens and to the browser's history. Each test
 * walks to some screen, makes its moves there and ends with leavesWithOneBack, which shows that a
 * single further Back leaves the app. An entry left behind by a link, a reload or a change of
 * language therefore fails the test at its end, even if the screens on the way were right.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/**
 * Resolves without waiting for the move to finish, so callers wait for the screen or the alert
 * that should follow.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/** Waits until the history has no entry of the app behind the current one, and then leaves with one Back. */
async function leavesWithOneBack(page: Page) {
  // The Navigation API counts only neighbouring entries of the same origin, so the blank page on
  // which the tab began does not make canGoBack true.
  await page.waitForFunction(() => !Reflect.get(window, 'navigation').canGoBack);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test('Back leads from the filter to the results, home and out, and adds no entry on its way', async ({
  page,
  driver,
}) => {
  await driver.start();
  const address = page.url();
  await driver.searches();
  await driver.taps('All brands', 'filters');
  // Replaced only once the filter page is reached, as the way there may add entries. From here on,
  // an entry added while going back throws.
  await page.evaluate(() => {
    history.pushState = () => {
      throw new Error('An entry was added');
    };
  });
  await back(page);
  await driver.sees('search-results');
  expect(page.url()).toBe(address);
  await back(page);
  await driver.sees('home');
  await expect(page.getByRole('textbox')).toHaveValue('Brussels');
  await leavesWithOneBack(page);
});

test('a second Back that does not wait for the first counts too', async ({ page, driver }) => {
  await driver.start();
  await driver.taps('Settings', 'settings');
  await driver.taps('Favourite brand', 'brands');
  // The second Back is called inside the popstate event of the first, before the app can have
  // shown the screen in between. The two steps lead from the brands over the settings to the home
  // page. Without once, each step would set off another.
  await page.evaluate(() => {
    addEventListener('popstate', () => history.back(), { once: true });
    history.back();
  });
  await driver.sees('home');
  await leavesWithOneBack(page);
});

test('back links, a reload and a change of language leave no entry behind', async ({ page, driver }) => {
  await driver.hurries();
  await driver.start();
  await driver.searches();
  await driver.taps('All brands', 'filters');
  await driver.taps('Aurelo', 'search-results');
  await driver.taps('Back', 'home');
  await driver.taps('Settings', 'settings');
  await driver.taps('Favourite brand', 'brands');
  await page.reload();
  await driver.sees('home');
  await driver.taps('Settings', 'settings');
  await driver.taps('Language', 'languages');
  await driver.taps('Français', 'home');
  // Android hands its back gesture to a dialog that it could close, and this one would open again.
  await expect(page.getByRole('dialog')).toHaveJSProperty('closedBy', 'none');
  await leavesWithOneBack(page);
});

test('Forward and a typed fragment change no screen, and cost no Back', async ({ page, driver }) => {
  /** The app takes the step back, which is the second move in the history. */
  const isUndone = (step: string) =>
    page.evaluate(`new Promise((resolve) => {
      let moves = 0;
      addEventListener('popstate', () => ++moves === 2 && resolve());
      ${step};
    })`);

  await driver.start();
  const address = page.url();
  await driver.taps('Winter tyres', 'news-detail');
  // Going to a fragment adds an entry and raises the first popstate. The promise settles at the
  // second, when the app has gone back, so the address can be compared at once.
  await isUndone('location.assign("#settings.html")');
  expect(page.url()).toBe(address);
  await driver.taps('Larger text', 'news-detail');
  await back(page);
  await driver.sees('home');
  // The entry ahead is the news page left by the Back above. The app has to undo this move as
  // well, and stay on the home page.
  await isUndone('history.forward()');
  await driver.taps('Choose a category', 'categories');
  await back(page);
  await driver.sees('home');
  // The page views show that the undone moves opened no screen in passing, and that the tap on the
  // larger text did not count as a second view of the news page.
  expect(
    (await driver.analytics('pageview'))?.filter(([verb]) => verb === 'send').map(([, , name]) => name),
  ).toEqual(['/home.html', '/news-detail.html', '/home.html', '/categories.html', '/home.html']);
  await leavesWithOneBack(page);
});

test('offline, where the screen behind cannot be had, the driver still gets out', async ({
  page,
  context,
  driver,
}) => {
  await driver.start();
  await driver.taps('Settings', 'settings');
  await context.setOffline(true);
  await back(page);
  await driver.isAlerted('offline');
  // A driver who carries on gets the Back again.
  await page.locator('h1').click();
  // The click in between gives the Back to the app again, hence a second alert. No click follows
  // that one, and the next Back leaves.
  await back(page);
  await driver.isAlerted('offline', 'offline');
  await leavesWithOneBack(page);
});

test('the phone app leaves the history alone', async ({ page, driver, shell }) => {
  await shell.start({ phone: 'android' });
  await driver.taps('Settings', 'settings');
  // Although the settings page was opened, a single Back leaves, so the tap has added no entry.
  await leavesWithOneBack(page);
});
