/*
 * Loads the news for the current language and turns each record into a row for the list template.
 * `fill` goes through `load`, which keeps its result in the shared context, so opening the list
 * again costs no further request.
 */
import { bx } from '../../framework/bx';
import { loadErrors, loadService } from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { isList } from '../../framework/shapes';
import { find } from '../../platform/dom';
import { app } from '../registry';
import type { NewsItemRecord } from '../services/records';
import { ContentList } from './content-list';

/** The news list below the search form. */
export class NewsHandler extends ContentList {
  createHtmlElements(page: HTMLElement): HTMLElement {
    return find(page, '#news-content');
  }

  /** Once there is news, it is kept for the rest of the run. */
  async load(): Promise<NewsItemRecord[]> {
    const known = bx.context.news?.content;
    // An empty list does not count as known, so the next call asks the server again.
    if (known?.length) {
      console.log('News already loaded !');
      return known;
    }
    const content = await loadService('news-content', [currentLocale().language], {
      accepts: isList,
      ...loadErrors('news-content'),
    });
    // The spread keeps the other fields of the news entry. A rejected request never reaches this
    // line.
    bx.context.news = { ...bx.context.news, content };
    return content;
  }

  protected async fill(): Promise<void> {
    const news = await this.load();
    const rows = news.map(({ pageId, PageTitle, PageImage }) => ({
      id: pageId,
      title: PageTitle,
      image: PageImage,
    }));
    await this.addRows('news/content.html', rows);
  }

  protected countHit(id: string) {
    return app.statisticHelper.news(id);
  }
}
