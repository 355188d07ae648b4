/*
 * Tests of the page that shows an article, reached from the news on the home page, from the side
 * menu or by a call into the app. They compare title, text size and heading with what is expected,
 * and check in server which queries and hits were sent. The last test overlaps two loads by
 * holding back the answer to the first.
 */
import { expect, test } from './support/test';

test('a news page opens with its hit; its text size has bounds, and its table does not widen it', async ({
  page,
  driver,
  server,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await driver.start();
  await driver.taps('Winter tyres', 'news-detail');
  await expect(page).toHaveTitle('Winter tyres: book before November');
  await expect(page.getByRole('link', { name: '020 7946 0000' })).toHaveAttribute('href', 'tel:02079460000');
  expect(server.hits()).toEqual(['news 1']);

  const article = page.locator('article');
  // Fifteen presses run into the upper bound of 30px. At that size the table is at its widest, yet
  // the page must still measure the 320 pixels of the screen.
  await page.getByRole('button', { name: 'Larger text' }).click({ clickCount: 15 });
  await expect(article).toHaveCSS('font-size', '30px');
  expect(await page.locator('main').evaluate((main) => main.scrollWidth)).toBe(320);
  await page.getByRole('button', { name: 'Smaller text' }).click({ clickCount: 23 });
  await expect(article).toHaveCSS('font-size', '8px');

  await driver.taps('Back', 'home');
  await expect(page).toHaveTitle('Kelvo mobile');
  await expect(page.locator('#news-content li')).toHaveCount(3);
  // Home has been shown twice by now: it keeps the news it loaded the first time, but asks for the
  // corporate pages again.
  expect(server.asked('news-content')).toHaveLength(1);
  expect(server.asked('news-corporate')).toHaveLength(2);
});

test('the side menu lists the corporate pages, closes by keyboard and opens a page', async ({
  page,
  driver,
  server,
}) => {
  // The entry with Id 0 must not appear in the menu, and the tags in the other name must be gone,
  // leaving About.
  await server.reply('news-corporate', {
    json: [
      { Id: 0, Name: 'None' },
      { Id: 11, Name: '<i>About</i>' },
    ],
  });
  await driver.start();
  await driver.taps('Menu');
  await expect(page.locator('#menu li')).toHaveText(['About']);
  await page.keyboard.press('Escape');
  await expect(page.locator('#menu-button')).toBeFocused();

  await driver.taps('Menu');
  await driver.taps('About', 'news-detail');
  await expect(page.locator('h1')).toHaveText('About Kelvo');
  expect(server.hits()).toEqual(['corporate 11']);
});

test('the latest load wins, replaces the article on screen and outlives an older failure', async ({
  page,
  driver,
  server,
}) => {
  await driver.start();
  await driver.taps('Winter tyres', 'news-detail');
  const release = await server.hold('news-detail', 1);
  // The void keeps evaluate from waiting for a promise that cannot settle while the answer is
  // held. The later call for page 3 is awaited.
  await page.evaluate(() => void window.app.newsDetailPH.open(404));
  await expect.poll(() => server.asked('news-detail')).toHaveLength(2);
  await page.evaluate(() => window.app.newsDetailPH.open(3));
  await expect(page.locator('h1')).toHaveText('What to do after an accident');

  release();
  await driver.waitsForAnswers();
  expect(await page.evaluate(() => window.bx.context.newsDetail.data?.PageTitle)).toContain('accident');
});
