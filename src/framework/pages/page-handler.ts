import { Latest } from '../../platform/lifetime';
import { isChangePending } from '../../platform/pages/change-page';
import type { PageEvent } from '../../platform/pages/notifications';
import { bx } from '../bx';
import { deepMerge } from '../deep-merge';

export interface PageSettings {
  /** The id of the page element. */
  ID: string;
  /** The page file. */
  URL: string;
}

/**
 * The base of every screen's controller. A controller lives as long as the app, while its page is built
 * anew for each visit: `html` (elements) and `data` (working objects) are filled only during a visit.
 */
export abstract class PageHandler<
  Html = object,
  Data = object,
  Settings extends PageSettings = PageSettings,
> {
  readonly settings: Settings;
  html = {} as Html & { page: HTMLElement };
  data = {} as Data;
  /** Ends when the page begins to give way. Tie to it whatever the page starts. */
  visit = AbortSignal.abort();
  private readonly visits = new Latest();

  constructor(settings: Settings) {
    this.settings = deepMerge({} as Settings, settings);
    bx.pagesManager.registerPageHandler(this);
    console.log(`new page handler with id '${settings.ID}'`);
  }

  /** Fetches what the page needs beside its file. A change to the page waits for it, and fails with it. */
  prepare?(): Promise<void>;

  /** Gives the entries of `html`. */
  createHtmlElements?(page: HTMLElement): Html;

  /** Gives the entries of `data`. */
  createDataElements?(): Data;

  pageBeforeCreate({ target: page }: PageEvent): void {
    this.visit = this.visits.begin();
    this.html.page = page;
    bx.wordings.update(page);
    bx.rimages.update(page);
  }

  pageInit(_event: PageEvent): void {
    Object.assign(this.html, this.createHtmlElements?.(this.html.page));
    if (this.createDataElements) this.data = this.createDataElements();
  }

  pageCreate(_event: PageEvent): void {
    this.log('pageCreate');
  }

  pageBeforeHide(_event: PageEvent): void {
    this.log('pageBeforeHide');
    this.visits.end();
  }

  pageHide(_event: PageEvent): void {
    this.log('pageHide');
  }

  pageBeforeShow(_event: PageEvent): void {
    this.log('pageBeforeShow');
  }

  pageShow(_event: PageEvent): void {
    // A tap while this page slid in may have begun another change, which still needs the loader.
    if (!isChangePending()) bx.app.navigationLoader?.hide();
  }

  pageBeforeChange(_event: Event): void {
    this.log('pageBeforeChange');
  }

  pageBeforeLoad(_event: Event): void {
    this.log('pageBeforeLoad');
  }

  pageRemove(_event: PageEvent): void {
    this.deleteHtmlElements();
    this.deleteDataElements();
  }

  deleteHtmlElements(): void {
    this.html = {} as typeof this.html;
  }

  deleteDataElements(): void {
    this.data = {} as Data;
  }

  resume(_event: Event): void {
    this.log('resume');
  }

  orientationChange(_event: Event): void {
    this.log('orientationChange');
  }

  backButton(event: Event): void {
    event.preventDefault();
  }

  private log(notification: string): void {
    console.log(`${notification} on '${this.settings.ID}'`);
  }
}
