import { find, setHidden } from '../../platform/dom';
import { wait } from '../../platform/lifetime';
import { Loader } from './loader';
import { buildOverlay, OVERLAY_DELAY, type Overlay, type OverlaySettings, revealOverlay } from './overlay';

export interface PageLoaderSettings<Params> extends OverlaySettings<Params> {
  /** Only true shows the "tap to cancel" line. */
  showCancelMsg: boolean;
}

/** The full-screen loader. Its one overlay is built at the first showing and serves all later ones. */
export class PageLoader<Params = void> extends Loader<PageLoaderSettings<Params>, Params> {
  html?: Overlay;
  private built?: Promise<Overlay | undefined>;
  private readonly lifetime = new AbortController();
  /** Ending this removes the handlers that every `show` since the last `hide` has added. */
  private showing?: AbortController;

  async createHtmlElements(): Promise<Overlay | undefined> {
    this.html = await buildOverlay('loader/page-loader.html', this.settings, this.lifetime.signal);
    if (this.html) setHidden(find(this.html.loader, '.message'), this.settings.showCancelMsg !== true);
    else this.built = undefined;
    return this.html;
  }

  /** The same listener for every instance, so that there is one scroll block for all page loaders. */
  touchMoveCallback(event: Event): false {
    event.preventDefault();
    return false;
  }

  override async show(params: Params): Promise<void> {
    this.built ??= this.createHtmlElements();
    const overlay = await this.built;
    if (!overlay) return;

    // Closes the on-screen keyboard, which would shift the view.
    document.querySelector<HTMLElement>('input[type="text"]:focus, input[type="password"]:focus')?.blur();
    this.settings.beforeShowHandler?.(overlay.loader, params);
    await wait(OVERLAY_DELAY, this.lifetime.signal);
    this.showing ??= new AbortController();
    revealOverlay(overlay, this.settings, params, this.showing.signal);
    document.addEventListener('touchmove', this.touchMoveCallback, { passive: false });
  }

  override async hide(): Promise<void> {
    const overlay = await this.built;
    if (!overlay) return;

    await wait(OVERLAY_DELAY, this.lifetime.signal);
    this.settings.beforeHideHandler?.(overlay.loader);
    this.endShowing();
    setHidden(overlay.loader, true);
  }

  override destroy(): void {
    this.lifetime.abort();
    if (this.showing) this.endShowing();
    this.html?.loader.remove();
    this.html = undefined;
    super.destroy();
  }

  private endShowing(): void {
    document.removeEventListener('touchmove', this.touchMoveCallback);
    this.showing?.abort();
    this.showing = undefined;
  }
}
