/*
 * Tests of the page layer, which swaps one page element for another and raises lifecycle events on
 * the way. A bundled fixture is injected into a bare page and keeps a log of events on
 * window.layer. Before each test the layer moves from page first to page a, with page files
 * answered by a route handler instead of a server. The tests then change page by link, by code or
 * by address fragment, and compare the outcome and the log.
 */
import type { Page } from '@playwright/test';
import { bundleScript } from '../scripts/build/bundle';
import { expect, test } from './support/test';

const pageFile = (id: string) =>
  `<div id="${id}" data-role="page"><a id="next" href="b.html">next</a> <a id="back" href="a.html" data-direction="reverse">back</a></div>`;

/**
 * Reading empties the log, so a later call returns just what has happened since.
 */
const takeLog = (page: Page) => page.evaluate(() => window.layer.log.splice(0));
/**
 * Waits for the log line itself, so it has to come before takeLog: once the line has been taken
 * out, this would wait until it times out.
 */
const shown = (page: Page, id: string) =>
  page.waitForFunction((line) => window.layer.log.includes(line), `pageshow ${id}`);

let script: string;
test.beforeAll(async () => {
  script = await bundleScript('e2e/fixtures/page-layer.ts');
});

test.beforeEach(async ({ page }) => {
  await page.route(/\/layer\/\w+\.html$/, (route) => {
    // The name of the file becomes the id of its page: /layer/b.html is answered with a div whose
    // id is b. The name missing plays a file that cannot be fetched.
    const id = /(\w+)\.html$/.exec(route.request().url())?.[1] ?? '';
    return id === 'missing' ? route.abort() : route.fulfill({ contentType: 'text/html', body: pageFile(id) });
  });
  await page.goto('/layer/first.html');
  await page.addScriptTag({ content: script });
  await page.evaluate(() => window.layer.changePage('a.html', { transition: 'none' }));
  // Besides checking the start, this clears the log, so that a test begins on page a with nothing
  // recorded.
  expect((await takeLog(page)).slice(0, 2)).toEqual(['mobileinit', 'pagebeforecreate first']);
});

test('a link takes both pages through their lifecycle, in order', async ({ page }) => {
  await page.locator('#a #next').click();
  await shown(page, 'b');
  expect(await takeLog(page)).toEqual([
    'tap next',
    'click next',
    'pagebeforecreate b',
    'pagecreate b',
    'pageinit b',
    'pagebeforehide a',
    'pagebeforeshow b',
    'pagehide a',
    'pageremove a',
    'pageshow b',
  ]);
  await expect(page.locator('#a')).toHaveCount(0);
  // Page a was removed when it was left, but the page that came with the document stays in it,
  // hidden.
  await expect(page.locator('#first')).toBeHidden();
  await expect(page.locator('#b')).toBeFocused();
});

test('stopping a tap stops its click; a click by code is no tap and follows the link', async ({ page }) => {
  const link = page.locator('#a #next');
  // The listener stays on the link for the whole test. The mouse and the Enter key both raise a
  // tap, so both are stopped before a click is logged; a click by code passes the listener by.
  await link.evaluate((element) => element.addEventListener('tap', (tap) => tap.preventDefault()));
  await link.click();
  await link.press('Enter');
  expect(await takeLog(page)).toEqual(['tap next', 'tap next']);

  await link.evaluate((element: HTMLElement) => element.click());
  await shown(page, 'b');
  expect(await takeLog(page)).not.toContain('tap next');
});

for (const [transition, reverse, firstFrame] of [
  ['slide', false, { transform: 'translateX(100%)' }],
  ['slide', true, { transform: 'translateX(-100%)' }],
  ['fade', false, { opacity: '0' }],
] as const) {
  test(`a ${transition}${reverse ? ' in reverse' : ''} begins at ${JSON.stringify(firstFrame)}`, async ({
    page,
  }) => {
    const frames = await page.evaluate(
      async (options) => {
        // The listener is in place before the change begins, and the change is not awaited: the
        // keyframes are read while the new page is about to be shown, since the animation would be
        // over afterwards.
        const begun = new Promise((resolve) => document.addEventListener('pagebeforeshow', resolve));
        void window.layer.changePage('b.html', options);
        await begun;
        return (
          document.querySelector('#b')?.getAnimations()[0]?.effect as KeyframeEffect | undefined
        )?.getKeyframes();
      },
      { transition, reverse },
    );
    expect(frames?.[0]).toMatchObject(firstFrame);
  });
}

test('a new change replaces one that is loading, and waits for one that is sliding in', async ({ page }) => {
  const outcomes = await page.evaluate(() => {
    const { changePage } = window.layer;
    const duringSlide = new Promise((resolve) => {
      // Page d is asked for from within the arrival of c. Without once, the arrival of d would ask
      // for d again.
      document.addEventListener('pagebeforeshow', () => resolve(changePage('d.html')), { once: true });
    });
    // The calls for b and c are made in the same turn, so b is still loading when c takes its
    // place. Page b is never created and its promise settles as replaced, while d waits for c and
    // both are shown.
    return Promise.all([changePage('b.html'), changePage('c.html'), duringSlide]);
  });
  expect(outcomes).toEqual(['replaced', 'shown', 'shown']);
  const log = await takeLog(page);
  expect(log.filter((line) => /^page(beforecreate|show)/.test(line))).toEqual([
    'pagebeforecreate c',
    'pageshow c',
    'pagebeforecreate d',
    'pageshow d',
  ]);
});

test('a missing file, or the page already shown, changes nothing', async ({ page }) => {
  expect(await page.evaluate(() => window.layer.changePage('missing.html'))).toBe('unavailable');
  expect(await page.evaluate(() => window.layer.changePage('a.html'))).toBe('unchanged');
  // Neither call rejects: the reason is in the returned word, and both raise the same failure
  // event without any event of a page.
  expect(await takeLog(page)).toEqual(['pagechangefailed', 'pagechangefailed']);
});

test('unless told otherwise, the layer follows the address fragment', async ({ page }) => {
  await page.evaluate(() => location.assign('#b.html'));
  await expect(page.locator('#b')).toBeVisible();
});
