import type { Page } from '@playwright/test';
import { chance, pick } from '../sandbox/random';
import { expect, test } from './support/test';

const STEPS = 200;

function typeTown(): void {
  const field = document.querySelector('input');
  if (field) Object.assign(field, { value: 'Namur' }).dispatchEvent(new Event('input'));
}

/** A real click on one of the controls that lie on top, wherever the screen is in its movement. */
async function tapSomething(page: Page, share: number, avoided: string) {
  const point = await page.evaluate(
    ([where, avoid]) => {
      const points = [
        ...document.querySelectorAll('button, a[href]:not([href*=":"]), .panel-dismiss'),
      ].flatMap((control) => {
        const { left, top, width, height } = control.getBoundingClientRect();
        const [x, y] = [left + width / 2, top + height / 2];
        return control.contains(document.elementFromPoint(x, y)) && !control.matches(avoid) ? [{ x, y }] : [];
      });
      return points[Math.floor(where * points.length)];
    },
    [share, avoided] as const,
  );
  if (point) await page.mouse.click(point.x, point.y);
}

/** Left to itself a walk seldom gets through a search, so some keep away from what leads elsewhere. */
const WALKS = {
  anywhere: '[hidden]',
  'on the main road': '#menu-button, #settings-button, [news-id] *, #search-results-page .backbtn',
};

for (const seed of [1, 2, 3, 4, 5, 6]) {
  const where = seed % 2 ? 'anywhere' : 'on the main road';

  test(`a random walk ${where} ends on one usable page (seed ${seed})`, async ({ page, driver, shell }) => {
    driver.confirms = false;
    await driver.hurries();
    await shell.start({ phone: pick(['android', 'ios'] as const, seed) });
    await driver.searches('Tyres');

    for (let step = 0; step < STEPS; step++) {
      const tap = () => tapSomething(page, chance(seed, step, 1), WALKS[where]);
      const act = pick(
        [
          ...Array(20).fill(tap),
          () => shell.raise('backbutton'),
          () => shell.raise('pause').then(() => shell.raise('resume')),
          () => shell.setOffline(chance(seed, step, 2) < 0.15),
          // Not a wait for anything: a driver who hesitates lets answers arrive between taps.
          ...Array(4).fill(() => page.waitForTimeout(chance(seed, step, 3) * 500)),
          () => page.evaluate(typeTown),
        ],
        seed,
        step,
      );
      // A change of country or language reloads the page under the step's feet.
      await act().catch((failure: Error) => expect(failure.message).toMatch(/context was destroyed|navigat/));
    }

    await expect(async () => {
      await shell.setOffline(false);
      await shell.raise('resume');
      await shell.dialog.getByRole('button').evaluateAll((buttons: HTMLElement[]) => buttons[0]?.click());
      expect(await page.evaluate(() => window.bx.toolbox.isInitialized() && window.app.phase)).toBe('idle');
      expect(await page.locator('.page, [id^="overlay"]:visible, [role="alertdialog"]').count()).toBe(1);
    }).toPass({ intervals: [100], timeout: 30_000 });
    await driver.waitsForAnswers();
    await expect(page.locator('.page:not([inert], .splash)')).toHaveCount(1);
    await shell.notify({ pageId: 1 });
    await driver.sees('news-detail');
    await page.locator('.backbtn').click();
    await driver.sees('home');
  });
}
