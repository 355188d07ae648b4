// Measures the built web app in Chromium against the sandbox, and prints a table of medians.
import { chromium, type Page } from '@playwright/test';
import { launchOptions } from '../e2e/support/browser';
import { serveWithSandbox } from '../sandbox/serve';
import { measureSizes } from '../scripts/build/sizes';
import { measureGrowth, measureJourney, measureTaps } from './measures';

const RUNS = 5;
/** The app's own waits: 100 ms, three rounds of requests and the splash; then four requests. */
const FLOORS = { start: 100 + 3 * 500 + 500, search: 4 * 500 };

/**
 * One server and one browser serve all the measures below. They are closed once the last measure
 * is taken, before the table is printed.
 */
const server = await serveWithSandbox('dist');
const browser = await chromium.launch(launchOptions);

/** Each measure starts with an empty cache. */
async function inNewPage<Result>(measure: (page: Page) => Promise<Result>): Promise<Result> {
  // Opening the page on the browser itself gives it a browser context of its own, which is what
  // keeps the cache empty. Closing the page closes that context too.
  const page = await browser.newPage({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  await page.addInitScript({ path: 'bench/probe.js' });
  return measure(page).finally(() => page.close());
}

/**
 * The numeric sort matters, as a plain sort would compare the figures as text. With five samples
 * the index is 5 >> 1 = 2, the third smallest. An even count would give the upper of the two
 * middle figures.
 */
const median = <Name extends string>(samples: Record<Name, number>[], name: Name) =>
  Number(samples.map((sample) => sample[name]).sort((a, b) => a - b)[samples.length >> 1]);

/** With a floor, the limit applies to the ratio. Without a limit, the figure is only told. */
function report(what: string, figure: number, unit: string, limit?: number, floor?: number): void {
  // Rounds by size: 0.0834 becomes 0.083, 12.34 becomes 12.3 and 1849.6 becomes 1850. Number drops
  // trailing zeros, and trim the space left by an empty unit.
  const amount = (value: number) =>
    `${Number(value.toFixed(value < 1 ? 3 : value < 100 ? 1 : 0))} ${unit}`.trim();
  if (limit === undefined) {
    console.log(`| ${what} | ${amount(figure)} | | | | |`);
    return;
  }
  // For example, a start of 2200 ms against its floor of 2100 ms gives 1.048, which is within 1.1.
  // A floor of 0 counts as no floor, so nothing is divided by zero.
  const judged = floor ? figure / floor : figure;
  const columns = floor ? [amount(floor), judged.toFixed(3), `${limit} ×`] : ['', '', amount(limit)];
  console.log(`| ${[what, amount(figure), ...columns, judged <= limit ? 'met' : 'MISSED'].join(' | ')} |`);
  // Written as a negation so that NaN, from a moment that was not noted, fails as well. Setting
  // the exit code instead of exiting lets the remaining rows print.
  if (!(judged <= limit)) process.exitCode = 1;
}

const journeys = [];
// The runs follow one another, so that they do not compete for the processor.
for (let run = 0; run < RUNS; run++) journeys.push(await inNewPage(measureJourney));
const taps = await inNewPage((page) => measureTaps(page, RUNS));
const { early, late } = await inNewPage(measureGrowth);
await browser.close();
server.close();

console.log('| what | figure | floor | ratio | at most | |\n|---|---|---|---|---|---|');
for (const { name, size, budget } of measureSizes('dist/webapp'))
  report(`${name}, gzipped`, size, 'kB', budget);
report('main page requested, until the home page', median(journeys, 'start'), 'ms', 1.1, FLOORS.start);
report('search submitted, until the results page', median(journeys, 'search'), 'ms', 1.05, FLOORS.search);
report('results page shown, until its markers', median(journeys, 'markers'), 'ms', 100);
report('list tab tapped, until the next paint *', median(taps, 'listTab'), 'ms', 200);
report('map tab tapped, until the next paint *', median(taps, 'mapTab'), 'ms', 200);
report('map tab tapped, until the markers are back *', median(taps, 'markersBack'), 'ms');
report('show-others bar tapped, until the next paint *', median(taps, 'bar'), 'ms', 200);
report('marker tapped, until the next paint *', median(taps, 'marker'), 'ms', 200);
report('layout shift from start to results', median(journeys, 'layoutShift'), '', 0.1);
// The count after round 3 stands in as the floor, so 1.05 allows five percent of growth.
report('nodes after 30 rounds, against round 3', late.nodes, '', 1.05, early.nodes);
report('listeners after 30 rounds, against round 3', late.listeners, '', 1.05, early.listeners);
// This is a difference in bytes turned into megabytes, so a heap that shrank gives a negative
// figure and meets the limit.
report('heap growth from round 3 to 30', (late.heap - early.heap) / 1e6, 'MB', 1);
console.log('\n* With 100 suppliers, on a processor slowed four times.');
