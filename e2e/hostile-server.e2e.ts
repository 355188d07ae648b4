// Every text that the server supplies tries to run a script, with no content security policy to stop it.
import { createSandbox } from '../sandbox/sandbox';
import { SETTINGS } from './support/driver';
import { expect, test } from './support/test';

const SCRIPT_ADDRESS = 'javascript:hacked()';
/**
 * The leading quotes and bracket end an attribute or tag that the text may have been put into.
 * Each element after them calls hacked by another way: a failed image, a load event, a script, a
 * framed document and a link to be clicked.
 */
const MARKUP = `"'><img src="/probe" onerror="hacked()"><svg onload="hacked()"></svg><script>hacked()</script><iframe srcdoc="<script>parent.hacked()</script>"></iframe><a href="${SCRIPT_ADDRESS}" title="probe">.</a>`;
/**
 * These two fields are replaced whole, not extended. The image address tries to close a CSS url()
 * and open a second one, whose request for /escaped would betray it.
 */
const ADDRESSES: Record<string, string> = { WebSite: SCRIPT_ADDRESS, PageImage: '/probe"), url("/escaped' };

const sandbox = createSandbox();
/**
 * Used as the reviver of JSON.parse, so it meets each value at any depth: the string 'Tyres'
 * becomes 'Tyres' followed by the markup, while a number or null stays as it was.
 */
const poison = (field: string, value: unknown) =>
  ADDRESSES[field] ?? (typeof value === 'string' ? value + MARKUP : value);

test.use({ bypassCSP: true });

for (const target of ['webapp', 'android', 'windows-phone'] as const) {
  test(`hostile markup and addresses run no script: ${target}`, async ({ page, driver, shell }) => {
    const breaches: string[] = [];
    // The function lives on the window of the page, where inline handlers find it directly and the
    // framed document finds it through parent.
    await page.exposeFunction('hacked', () => breaches.push('a script ran'));
    page.on(
      'request',
      (request) => new URL(request.url()).pathname === '/escaped' && breaches.push('a style value was left'),
    );
    await page.route('**/rodivuveraz/api/**', async (route) => {
      const answer = await sandbox.request(route.request().url(), { method: route.request().method() });
      await route.fulfill({
        json: JSON.parse(await answer.text(), poison),
        headers: { 'access-control-allow-origin': '*' },
      });
    });
    /** The markup did get to this screen, and left nothing there that could run. */
    async function check(screen: string) {
      await driver.sees(screen);
      await expect(page.locator('.page [src="/probe"]').first()).toBeAttached();
      await expect(
        page.locator('body :is(script, iframe, svg[onload], [onerror], [href^="javascript"])'),
      ).toHaveCount(0);
    }
    async function open(selector: string, screen: string) {
      // Enter needs only focus, whereas a click would wait until nothing covers the control, and
      // the lengthened texts may well cover it.
      await page.locator(`${selector}:visible`).first().press('Enter');
      await check(screen);
    }

    await driver.hurries();
    const stored = { pemzo_settings: SETTINGS };
    await (target === 'webapp' ? driver.launch(stored) : shell.launch({ phone: target }, stored));
    await expect(page.locator('.block-cgu [src="/probe"]')).toHaveCount(2);
    await open('.button-bar .button', 'home');
    await open('#news-content button', 'news-detail');
    await page.locator('article [title="probe"]').click();
    await open('.backbtn', 'home');
    await open('#settings-button', 'settings');
    for (const [row, screen] of Object.entries({
      idCountry: 'countries',
      idlang: 'languages',
      brands: 'brands',
    })) {
      await open(`#${row} button`, screen);
      // A brand can be chosen here because that leads back to the settings; a new country or
      // language would reload the app, so those lists are left by the back button.
      await open(screen === 'brands' ? '.choice' : '.backbtn', 'settings');
    }
    await open('.backbtn', 'home');
    await driver.choosesAddress();
    await open('#catbutton', 'categories');
    await open('[category-identifier="2"] button', 'home');
    await open('#submit_search', 'search-results');
    await open('#show-filters-btn', 'filters');
    await open('.choice', 'search-results');
    await open('#show-special-btn', 'search-results');
    await open('.map-marker', 'search-results');
    await expect(page.locator('#poi-detail-wrapper .link')).toHaveClass(/hidden/);

    if (target !== 'webapp') {
      // The same address is offered twice, by a notification and by the button of the dialog. Each
      // attempt must end in a native alert, and neither may reach the system browser.
      await shell.notify({ link: SCRIPT_ADDRESS });
      await page.evaluate((link) => void window.app.homePH.showV2Modal(link), SCRIPT_ADDRESS);
      await shell.dialog.getByRole('button').press('Enter');
      await expect.poll(() => shell.calls('alert')).toHaveLength(2);
      expect(await shell.calls('openInSystemBrowser')).toEqual([]);
    }
    // Read last, since a script or a request can come some time after the screen that caused it.
    expect(breaches).toEqual([]);
  });
}
