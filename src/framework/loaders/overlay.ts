// What the page loader and the element loader have in common.
import { find, setHidden, stop } from '../../platform/dom';
import { until } from '../../platform/lifetime';
import { bx } from '../bx';
import { logTemplateFailure } from '../toolbox/templates';

/** Showing waits this long, and so does hiding, which keeps the two in the order they were asked in. */
export const OVERLAY_DELAY = 100;

export interface Overlay {
  loader: HTMLElement;
  container: HTMLElement;
  spinnerContainer: HTMLElement;
}

export interface OverlaySettings<Params> {
  /** Only false hides the title line. */
  showLoadingMsg: boolean;
  beforeShowHandler(root: HTMLElement, params: Params): void;
  /** A tap on the spinner box; answering false stops it. */
  clickHandler(tap: Event, params: Params): unknown;
  backButtonHandler(key: Event, params: Params): void;
  beforeHideHandler(root: HTMLElement): void;
}

/** Adds the hidden overlay to the document; gives nothing when its template cannot be had. */
export async function buildOverlay(
  template: string,
  { showLoadingMsg }: { showLoadingMsg?: boolean },
  lifetime: AbortSignal,
): Promise<Overlay | undefined> {
  const loader = await until(
    lifetime,
    bx.toolbox.getTemplate(template, 'html', true).catch(logTemplateFailure),
  );
  // A hotspot's login page may have come in its place.
  if (!loader?.querySelector('.spinner-container')) return undefined;
  loader.id = bx.toolbox.sequentialId(loader.id);
  setHidden(find(loader, '.title'), showLoadingMsg === false);
  document.body.append(loader);
  return {
    loader,
    container: find(loader, '.container'),
    spinnerContainer: find(loader, '.spinner-container'),
  };
}

/** Shows the overlay; its handlers act until the signal ends. */
export function revealOverlay<Params>(
  { loader, spinnerContainer }: Overlay,
  { clickHandler, backButtonHandler }: Partial<OverlaySettings<Params>>,
  params: Params,
  signal: AbortSignal,
): void {
  const onTap = (tap: Event) => clickHandler?.(tap, params) === false && stop(tap);
  spinnerContainer.addEventListener('tap', onTap, { once: true, signal });
  document.addEventListener('backbutton', (key) => backButtonHandler?.(key, params), { signal });
  setHidden(loader, false);
}
