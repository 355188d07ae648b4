/** The analytics client of the native shell. Reports go to the account that was set last. */
export interface DeviceAnalytics {
  setAccount(trackingId: string): void;
  trackPageView(pageName: string): void;
  trackEvent(category: string, action: string, label?: string): void;
}
