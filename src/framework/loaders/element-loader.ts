import { wait } from '../../platform/lifetime';
import { requireArguments } from '../mandatory';
import { Loader } from './loader';
import { buildOverlay, OVERLAY_DELAY, type Overlay, type OverlaySettings, revealOverlay } from './overlay';

export interface ElementLoaderSettings<Params> extends OverlaySettings<Params> {
  element: HTMLElement;
}

/** A loader over one element. It serves one showing: hiding destroys it. */
export class ElementLoader<Params = void> extends Loader<ElementLoaderSettings<Params>, Params> {
  html?: Overlay;
  private built?: Promise<Overlay | undefined>;
  private readonly lifetime = new AbortController();

  constructor(settings?: Partial<ElementLoaderSettings<Params>>) {
    super(settings);
    requireArguments({ element: this.settings.element });
  }

  async createHtmlElements(): Promise<Overlay | undefined> {
    this.html = await buildOverlay('loader/element-loader.html', this.settings, this.lifetime.signal);
    const { element } = this.settings;
    if (!this.html || !element) return undefined;

    const { left, top, width, height } = element.getBoundingClientRect();
    const size = { width: `${width}px`, height: `${height}px` };
    Object.assign(this.html.loader.style, size, { left: `${left + scrollX}px`, top: `${top + scrollY}px` });
    Object.assign(this.html.container.style, size, { borderRadius: getComputedStyle(element).borderRadius });
    return this.html;
  }

  override async show(params: Params): Promise<void> {
    this.built ??= this.createHtmlElements();
    const overlay = await this.built;
    if (!overlay) return;

    this.settings.beforeShowHandler?.(overlay.loader, params);
    await wait(OVERLAY_DELAY, this.lifetime.signal);
    revealOverlay(overlay, this.settings, params, this.lifetime.signal);
  }

  override hide(): void {
    if (this.html) this.settings.beforeHideHandler?.(this.html.loader);
    this.destroy();
  }

  override destroy(): void {
    super.destroy();
    this.lifetime.abort();
    this.html?.loader.remove();
    this.html = undefined;
  }
}
