/*
 * Fetches an article by its id, stores the record in bx.context.newsDetail.data and draws it from
 * there. open is the full path: it loads, redraws the page if it is on screen, then asks for the
 * page change. pageBeforeShow draws the same record when the page comes up. The record must
 * therefore be in the context before either of them draws.
 */
import { bx } from '../../framework/bx';
import { CANCELABLE_LOADER, loadErrors, loadService } from '../../framework/load-service';
import { PageHandler } from '../../framework/pages/page-handler';
import { isRecord } from '../../framework/shapes';
import { onStatus } from '../../framework/status';
import { find, setHidden, toText } from '../../platform/dom';
import { Latest, until } from '../../platform/lifetime';
import { plainText, setMarkup } from '../../platform/markup';
import { changePage } from '../../platform/pages/change-page';
import type { PageEvent } from '../../platform/pages/notifications';
import { delegate, handle } from '../../platform/pages/taps';
import { clickBackLink, goTo } from '../navigation';
import { app } from '../registry';
import type { Id } from '../services/signatures';
import { followLinkNatively } from '../windows-phone';

/**
 * The smallest and largest font size, in pixels, that the two zoom buttons can reach.
 */
const TEXT_SIZE = { min: 8, max: 30 };

const findElements = (page: HTMLElement) => ({
  scroller: find(page, '.page-content'),
  imageBlock: find(page, '.top_image'),
  image: find<HTMLImageElement>(page, '.top_image img'),
  title: find(page, 'h1'),
  subtitle: find(page, '.subtitle'),
  content: find(page, '.prose'),
  reduceButton: find(page, '.reduce_fontsize'),
  increaseButton: find(page, '.increase_fontsize'),
  backbtn: find(page, '.backbtn'),
});

/** Shows one news page or corporate page. */
export class NewsDetailPageHandler extends PageHandler<ReturnType<typeof findElements>> {
  override readonly createHtmlElements = findElements;
  /**
   * Separate from the caller's signal: it orders the loads of this page among themselves.
   */
  private readonly loads = new Latest();

  constructor() {
    super({ ID: 'news-detail-page', URL: 'news-detail.html' });
    bx.context.newsDetail ??= {};
  }

  /** Loads a news page into the context. When loads overlap, only the latest settles. */
  async load(newsId: Id, signal?: AbortSignal): Promise<void> {
    const answer = loadService('news-detail', [newsId], {
      accepts: isRecord,
      ...loadErrors('news-detail'),
      request: { ...CANCELABLE_LOADER, async: true },
      signal,
    });
    // A new load ends the wait of the one before, so a slow early answer cannot overwrite the
    // article asked for last.
    const data = await until(this.loads.begin(), answer).catch(
      onStatus((status) => {
        // Drops the previous article, so that it is not drawn in place of the one that failed. The
        // status is thrown again to stop open before it changes the page.
        bx.context.newsDetail.data = null;
        throw status;
      }),
    );
    bx.context.newsDetail.data = data;
  }

  /** Loads a page and shows it, in place of the article on screen if there is one. */
  async open(newsId: Id, signal?: AbortSignal): Promise<void> {
    await this.load(newsId, signal);
    // With an aborted visit there is no page on screen to redraw, and pageBeforeShow draws the
    // article instead.
    if (!this.visit.aborted) this.showArticle();
    await changePage(this.settings.URL, { signal });
  }

  override pageBeforeShow(event: PageEvent): void {
    super.pageBeforeShow(event);
    const { backbtn, content, image, imageBlock } = this.html;
    this.handleZoomFont();
    // Bound to click and not to tap, because the back key goes through clickBackLink, which runs
    // only click handlers.
    handle(backbtn, 'click', () => goTo(app.homePH, { reverse: true, loader: true }));
    // An image that cannot be loaded takes its whole block away; showArticle brings the block back
    // for the next article that has one.
    image.addEventListener('error', () => setHidden(imageBlock, true));
    if (bx.toolbox.isWindowsPhone()) {
      // Bound to the container, so it also covers the links of articles that replace this one
      // later.
      delegate(content, 'tap', 'a[href]', (link) => followLinkNatively(link.getAttribute('href') ?? ''));
    }
    this.showArticle();
  }

  override backButton(event: Event): void {
    clickBackLink(event, this.html.backbtn);
  }

  handleZoomFont(): void {
    const { content, reduceButton, increaseButton } = this.html;
    const zoom = (step: number) => {
      // The size is read from the page each time, so steps add up without a stored value.
      // Fractions are cut off: 16.5px counts as 16, and one step up gives 17px.
      const size = Number.parseInt(getComputedStyle(content).fontSize, 10);
      // The limits themselves can be reached: 29 may still grow to 30, where growing stops, and 9
      // may shrink to 8.
      if (step > 0 ? size < TEXT_SIZE.max : size > TEXT_SIZE.min) content.style.fontSize = `${size + step}px`;
    };
    handle(reduceButton, 'tap', () => zoom(-1), this.visit);
    handle(increaseButton, 'tap', () => zoom(1), this.visit);
  }

  private showArticle(): void {
    // After a failed load the record is null, and the empty object then leaves every part
    // undefined.
    const { PageTitle, PageImage, PageContent } = bx.context.newsDetail.data ?? {};
    const { scroller, imageBlock, image, title, subtitle, content } = this.html;
    // An article without a title in plain text keeps the current document title.
    document.title = plainText(PageTitle) || document.title;
    setHidden(imageBlock, !PageImage);
    if (PageImage) image.src = toText(PageImage);
    setMarkup(title, PageTitle);
    subtitle.replaceChildren();
    setMarkup(content, PageContent);
    // An article swapped in place would otherwise open at the scroll position of the one before.
    scroller.scrollTop = 0;
    app.callGA('/news-detail.html');
  }
}
