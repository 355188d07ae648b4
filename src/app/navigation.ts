import { bx } from '../framework/bx';
import type { PageSettings } from '../framework/pages/page-handler';
import { nativeBridge } from '../platform/bridge/bridge';
import { Latest } from '../platform/lifetime';
import { type ChangeOutcome, changePage } from '../platform/pages/change-page';
import { app } from './registry';

/** Long enough for the driver to see what was tapped. */
export const TAP_DELAY = 250;

/** The driver's latest request: for a screen, a search or an article. A new one cancels the one before. */
export const wishes = new Latest();

/** Opens a screen in answer to a tap; with `loader`, under the navigation loader. */
export function goTo(screen: { settings: PageSettings }, { reverse = false, loader = false } = {}): void {
  wishes.end();
  if (loader) void app.navigationLoader.show();
  void changePage(screen.settings.URL, { delay: TAP_DELAY, reverse });
}

/** Whether a page change failed without an alert. Offline, `PagesManager` has already shown one. */
export const failedSilently = (outcome: ChangeOutcome) =>
  outcome === 'unavailable' && bx.toolbox.networkAvailable();

/** Answers the back key by clicking the back link. That runs its click handlers, but not its tap handlers. */
export function clickBackLink(key: Event, link?: HTMLElement | null): void {
  key.preventDefault();
  link?.click();
}

export function quitApp(key: Event): void {
  key.preventDefault();
  nativeBridge()?.exitApp();
}
