/*
 * Takes a returning driver through the built web app in the system's WebKit, from the news to a
 * search and a route. A small local server stands between the browser and the app to slip in a
 * script that fills the storage and collects errors. Since the app works asynchronously, nearly
 * every step polls until the page has caught up. Whatever was started is noted in a shared list,
 * which is undone after the test.
 */
import { expect, test } from '@playwright/test';
import { Hono } from 'hono';
import { proxy } from 'hono/proxy';
import { By } from 'selenium-webdriver';
import { listen } from '../../server/listen';
import { isOnlyPage, RETURNING } from '../support/driver';
import { startWebKit } from './browser';

/**
 * This text runs in the page, so the records are pasted in as JSON. Each is turned into text once
 * more there, because localStorage holds only strings.
 */
const PRELUDE = `
  for (const [key, record] of Object.entries(${JSON.stringify(RETURNING)}))
    localStorage.setItem(key, JSON.stringify(record));
  window.errors = [];
  addEventListener('error', ({ message }) => errors.push(message));
  addEventListener('unhandledrejection', ({ reason }) => errors.push(String(reason)));`;

/** WebDriver cannot run a script before a page's own, so the main page is served with one in front. */
const withPrelude = (appUrl: string) =>
  new Hono()
    .get('/prelude.js', (c) => c.body(PRELUDE, 200, { 'Content-Type': 'text/javascript' }))
    .get('/', async (c) => {
      const mainPage = await (await fetch(appUrl)).text();
      // With a string as its pattern, `replace` changes the first match only, and `$&` puts the
      // matched text back. The prelude therefore runs ahead of the page's first script.
      return c.html(mainPage.replace('<script', '<script src="prelude.js"></script>$&'));
    })
    .all('*', ({ req }) => proxy(req.url.replace(new URL(req.url).origin, appUrl), { raw: req.raw }));

const started: (() => unknown)[] = [];
test.afterEach(async () => {
  // Undoes the latest first, so the browser quits before its driver service and display are gone.
  // A rejected undo doesn't keep the others from running, and `splice` leaves the list empty.
  for (const undo of started.splice(0).reverse()) await Promise.allSettled([undo()]);
});

test('a returning driver reads the news, searches a town and gets a route', async () => {
  const site = await listen(withPrelude(String(process.env.KELVO_TEST_URL)), 0, '127.0.0.1');
  started.push(site.close);
  const browser = await startWebKit((undo) => started.push(undo));

  const find = (selector: string) => browser.findElement(By.css(selector));
  // Finding and clicking are retried as one, since the element may be missing, covered or replaced
  // in between.
  const taps = (selector: string) => expect(() => find(selector).click()).toPass({ timeout: 20_000 });
  const holds = (script: string) => expect.poll(() => browser.executeScript(`return ${script}`));
  /** Only the text that a person can see counts. */
  const reads = (selector: string, text: RegExp) =>
    holds(
      `[...document.querySelectorAll('${selector}')].find((each) => each.offsetHeight)?.innerText ?? ''`,
    ).toMatch(text);
  // The function is sent to the browser as source text, so it can use its argument but nothing
  // from the module around it.
  const sees = (screen: string) =>
    expect.poll(() => browser.executeScript(isOnlyPage, `${screen}-page`), screen).toBe(true);

  await browser.manage().window().setRect({ width: 390, height: 844 });
  await browser.get(site.url);
  await sees('home');
  await reads('.news', /News\s+Winter tyres/);
  await taps('#news-content button');
  await sees('news-detail');
  await reads('h1', /Winter tyres/);
  await taps('.backbtn');
  await sees('home');

  await find('input').sendKeys('Namu');
  await reads('#suggestions li', /Namur/);
  await taps('#suggestions button');
  await holds(`document.querySelector('#suggestions').offsetHeight`).toBe(0);
  await taps('#catbutton');
  await sees('categories');
  await taps('[category-identifier="2"] button');
  await sees('home');
  await taps('#submit_search');
  await sees('search-results');

  await taps('.map-marker[title="1"]');
  await reads('.detail-panel', /Namur\s+020 7946 \d+\s+Partner network/);
  // Waits for the panel to come to rest, as a click aimed at a moving button can miss.
  await holds('document.getAnimations().length').toBe(0);
  await taps('.detail-panel .itinerary');
  // Without a route this gives no value, and an undrawn one has width 0. Both keep the poll going.
  await holds(`document.querySelector('.map-route')?.getBoundingClientRect().width`).toBeTruthy();
  await sees('search-results');

  await taps('#show-pois-btn');
  await taps('#pois-wrapper .header');
  await reads('#pois-wrapper .phone', /020 7946/);

  await browser.navigate().back();
  await sees('home');
  // The prelude empties this list at each page load, so it covers the errors since the latest one.
  expect(await browser.executeScript('return errors')).toEqual([]);
});
