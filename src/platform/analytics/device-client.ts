import { send } from '../http';
import type { DeviceAnalytics } from './analytics';

/** Posts each report to a collector as form fields. Without an address it sends nothing. */
export function createDeviceClient(collectorUrl: string): DeviceAnalytics {
  // New at each launch, since nothing about analytics is kept on the device.
  const clientId = crypto.getRandomValues(new Uint32Array(2)).join('.');
  let account = '';

  function report(fields: Record<string, string>): void {
    if (!collectorUrl || !account) return;
    void send({
      url: collectorUrl,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: String(new URLSearchParams({ v: '1', tid: account, cid: clientId, ...fields })),
    });
  }

  return {
    setAccount(trackingId) {
      account = trackingId;
    },
    trackPageView: (pageName) => report({ t: 'pageview', dp: pageName }),
    trackEvent: (category, action, label) =>
      report({ t: 'event', ec: category, ea: action, ...(label && { el: label }) }),
  };
}
