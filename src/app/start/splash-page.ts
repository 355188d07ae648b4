import { bx } from '../../framework/bx';
import { PageHandler, type PageSettings } from '../../framework/pages/page-handler';
import { find, setHidden } from '../../platform/dom';
import { type ChangeOptions, changePage } from '../../platform/pages/change-page';
import { failedSilently, quitApp } from '../navigation';
import { app } from '../registry';

/** The first screen of every launch. It lies inside the main page and is shown only once. */
export class SplashscreenPH extends PageHandler<{ loaderIcon: HTMLElement }> {
  constructor() {
    super({ ID: 'splashscreen-page', URL: 'index.html' });
  }

  override createHtmlElements(page: HTMLElement) {
    return { loaderIcon: find(page, '#loader-icon') };
  }

  hideSplashscreen(): void {
    console.log('hide splashscreen');
    void this.giveWayTo(app.homePH, { delay: 500, transition: 'fade' });
  }

  /** Opens the first real screen. If it cannot be fetched, stops the spinner and alerts the driver. */
  async giveWayTo(screen: { settings: PageSettings }, options: ChangeOptions): Promise<void> {
    const outcome = await changePage(screen.settings.URL, options);
    if (outcome === 'unavailable') this.hideLoaderIcon();
    if (failedSilently(outcome)) bx.error.showInitFatalError();
  }

  showLoaderIcon(): void {
    setHidden(this.html.loaderIcon, false);
  }

  hideLoaderIcon(): void {
    setHidden(this.html.loaderIcon, true);
  }

  override pageHide(): void {
    console.log('removing splashscreen');
    this.html.page.remove();
  }

  override backButton(event: Event): void {
    console.log('SplashscreenPH :: Back Button');
    quitApp(event);
  }
}
