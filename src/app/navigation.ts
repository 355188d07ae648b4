import { bx } from '../framework/bx';
import type { PageSettings } from '../framework/pages/page-handler';
import { nativeBridge } from '../platform/bridge/bridge';
import { Latest } from '../platform/lifetime';
import { type ChangeOutcome, changePage } from '../platform/pages/change-page';
import { app } from './registry';

/** Long enough for the driver to see what was tapped. */
export const TAP_DELAY = 250;

/** What the driver asked for last: a screen, a search, an article. Each ends the one still under way. */
export const wishes = new Latest();

/** Opens a screen in answer to a tap; with `loader`, under the navigation loader. */
export function goTo(screen: { settings: PageSettings }, { reverse = false, loader = false } = {}): void {
  wishes.end();
  if (loader) void app.navigationLoader.show();
  void changePage(screen.settings.URL, { delay: TAP_DELAY, reverse });
}

/** Whether the driver has yet to be told of a failed change: offline, it has raised its own alert. */
export const failedSilently = (outcome: ChangeOutcome) =>
  outcome === 'unavailable' && bx.toolbox.networkAvailable();

/** The back key as a click on the back link. Being no tap, it does not run the link's tap handlers. */
export function clickBackLink(key: Event, link?: HTMLElement | null): void {
  key.preventDefault();
  link?.click();
}

export function quitApp(key: Event): void {
  key.preventDefault();
  nativeBridge()?.exitApp();
}
