import type { Page } from '@playwright/test';
import { chance, pick } from '../sandbox/random';
import { expect, test } from './support/test';

const STEPS = 250;

/** A real click on one of the controls that lie on top, wherever the screen is in its movement. */
async function tapSomething(page: Page, share: number) {
  const point = await page.evaluate((where) => {
    const points = [...document.querySelectorAll('button, a[href]:not([href*=":"]), .panel-dismiss')].flatMap(
      (control) => {
        const { left, top, width, height } = control.getBoundingClientRect();
        const [x, y] = [left + width / 2, top + height / 2];
        // The search button counts several times, so that walks get to the results.
        return control.contains(document.elementFromPoint(x, y))
          ? Array(control.id === 'submit_search' ? 8 : 1).fill({ x, y })
          : [];
      },
    );
    return points[Math.floor(where * points.length)];
  }, share);
  if (point) await page.mouse.click(point.x, point.y);
}

for (const seed of [1, 2, 3, 4]) {
  test(`a random walk ends on one usable page (seed ${seed})`, async ({ page, driver, shell }) => {
    driver.confirms = false;
    await driver.hurries();
    await shell.start({ phone: pick(['android', 'ios'] as const, seed) });
    await driver.searches('Tyres');

    for (let step = 0; step < STEPS; step++) {
      const tap = () => tapSomething(page, chance(seed, step, 1));
      const act = pick(
        [
          ...Array(12).fill(tap),
          () => shell.raise('backbutton'),
          () => shell.raise('pause').then(() => shell.raise('resume')),
          () => shell.setOffline(chance(seed, step, 2) < 0.3),
          // Not a wait for anything: a driver who hesitates lets answers arrive between taps.
          ...Array(3).fill(() => page.waitForTimeout(chance(seed, step, 3) * 250)),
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
