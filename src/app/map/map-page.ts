import { bx } from '../../framework/bx';
import { PageHandler } from '../../framework/pages/page-handler';
import { logFailure } from '../../platform/console';
import { loadMapService } from '../../platform/map/load-map';
import { onDemand } from '../../platform/on-demand';
import type { PageEvent } from '../../platform/pages/notifications';
import { clickBackLink } from '../navigation';

const loadViews = onDemand(() => import('./views'), '{{chunk views}}');

/** Fetches the code of the map screens in advance. After a failure it is fetched again when needed. */
export function prefetchMapScreens(): void {
  loadViews().catch(logFailure);
  void loadMapService();
}

/** A screen whose content fills the window and holds a map. */
export abstract class MapPage<
  Html extends { content: HTMLElement; backbtn: HTMLElement },
  Data,
> extends PageHandler<Html, Data> {
  /** Set by `prepare`, before the page is created. */
  protected views!: typeof import('./views');

  override async prepare(): Promise<void> {
    this.views = await loadViews();
  }

  override pageShow(event: PageEvent): void {
    super.pageShow(event);
    this.fillScreen();
    window.addEventListener('resize', () => this.fillScreen(), { signal: this.visit });
  }

  override backButton(event: Event): void {
    clickBackLink(event, this.html.backbtn);
  }

  protected fillScreen(): void {
    bx.toolbox.useFullHeight(this.html.content, true);
  }
}
