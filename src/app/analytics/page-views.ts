/*
 * Sends each page view either through the shell's analytics client or, where there is none,
 * through the queue of web commands.
 */
import { bx } from '../../framework/bx';
import { queueCommand } from '../../platform/analytics/command-queue';
import { nativeBridge } from '../../platform/bridge/bridge';

/** Records a page view on the general property and, when it has one, on the country's. */
export function callGA(pageName: string): void {
  const { ga, gaCountry } = bx.context.locale ?? {};
  // `gaCountry` is set last, so nothing is recorded until both loads are done.
  if (!ga || !gaCountry) return;
  const [general, country] = [ga.property, gaCountry.property];

  const client = nativeBridge()?.analytics;
  if (client) {
    for (const property of country ? [general, country] : [general]) {
      client.setAccount(`UA-${property}`);
      client.trackPageView(pageName);
    }
    return;
  }

  queueCommand('create', `UA-${general}`, 'auto');
  if (country) {
    // Property "123-4" gives the tracker name "1234Tracker"; the unnamed `send` below goes to the
    // general tracker.
    const name = `${country}Tracker`.replace('-', '');
    queueCommand('create', `UA-${country}`, 'auto', { name });
    queueCommand(`${name}.send`, 'pageview', pageName);
  }
  queueCommand('send', 'pageview', pageName);
}
