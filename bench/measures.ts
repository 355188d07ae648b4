import type { Page } from '@playwright/test';
import { Driver } from '../e2e/support/driver';

declare const probe: {
  at: Record<string, number>;
  layoutShift: number;
  slowestEvent: number;
  markersBack: number;
};

/** One launch and one search, with the app's real waits. */
export async function measureJourney(page: Page) {
  const driver = new Driver(page);
  await driver.start();
  await driver.searches();
  await page.waitForFunction(() => probe.at.markers);
  const { at, layoutShift } = await page.evaluate(() => probe);
  const between = (from: string, to: string) => Number(at[to]) - Number(at[from]);
  return {
    start: Number(at['pagebeforeshow home-page']),
    search: between('submit', 'pagebeforeshow search-results-page'),
    markers: between('pageshow search-results-page', 'markers'),
    layoutShift,
  };
}

/**
 * With 100 suppliers on a processor slowed four times: the time from each tap to the next paint and, as the
 * map is built anew only after that paint, from the map tab until its markers are back.
 */
export async function measureTaps(page: Page, rounds: number) {
  const driver = new Driver(page);
  await driver.start();
  await driver.fillsForm('Tyres');
  // As if the driver had chosen a brand with that many suppliers: 3 special ones and 97 others.
  await page.evaluate(() => Object.assign(window.bx.context.filters, { numberItem: '103' }));
  await driver.submits();
  await driver.sees('search-results');
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });

  async function tap(selector: string): Promise<number> {
    await page.evaluate(() => Object.assign(probe, { slowestEvent: 16, markersBack: 0 }));
    await page.locator(selector).first().click();
    // Lets the screen come to rest, and the browser hand in its figure.
    await page.waitForTimeout(1000);
    return page.evaluate(() => probe.slowestEvent);
  }

  const samples = [];
  for (let round = 0; round < rounds; round++) {
    const bar = await tap('#show-special-btn');
    if ((await page.locator('.map-marker').count()) !== 100)
      throw new Error('The map does not hold 100 suppliers.');
    samples.push({
      bar,
      listTab: await tap('#show-pois-btn'),
      mapTab: await tap('#show-map-btn'),
      markersBack: await (await page.waitForFunction(() => probe.markersBack)).jsonValue(),
      marker: await tap('.map-marker'),
    });
    await tap('#show-special-btn');
  }
  if (samples.every(({ bar }) => bar === 16)) throw new Error('The browser reported no interaction.');
  return samples;
}

/** What the page holds after round 3 and after round 30 of home, search, marker, home. */
export async function measureGrowth(page: Page) {
  const driver = new Driver(page);
  const session = await page.context().newCDPSession(page);
  await driver.hurries();
  await driver.start();
  await driver.fillsForm();

  async function holdingsAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await driver.submits();
      await driver.sees('search-results');
      await driver.choosesMarker(/^1 /);
      await driver.taps('Back', 'home');
    }
    await page.waitForTimeout(1000);
    for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
    return {
      nodes,
      listeners: jsEventListeners,
      heap: (await session.send('Runtime.getHeapUsage')).usedSize,
    };
  }
  return { early: await holdingsAfter(3), late: await holdingsAfter(27) };
}
