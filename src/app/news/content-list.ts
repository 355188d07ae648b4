import { requireArguments } from '../../framework/mandatory';
import { onStatus } from '../../framework/status';
import { loadTemplate } from '../../framework/toolbox/templates';
import { find, toText } from '../../platform/dom';
import { setMarkup } from '../../platform/markup';
import { refreshList } from '../../platform/pages/list';
import { delegate } from '../../platform/pages/taps';
import { wishes } from '../navigation';
import { app } from '../registry';

export interface ContentRow {
  id: number;
  title: string;
  image?: string;
}

/** For `catch`: the home page is of use without its lists, so their failures only reach the console. */
export const logStatus = onStatus(({ message }) => console.log(message));

/** A list on the home page whose rows open content pages: the side menu and the news. */
export abstract class ContentList {
  protected readonly list: HTMLElement;

  constructor(
    page: HTMLElement,
    protected readonly visit?: AbortSignal,
  ) {
    requireArguments({ page });
    this.list = this.createHtmlElements(page);
    this.handleTapOnList();
    // `fill` starts before a subclass's fields are initialised, so the subclasses must declare none.
    this.fill().catch(logStatus);
  }

  /** Gives the list element. */
  abstract createHtmlElements(page: HTMLElement): HTMLElement;

  protected abstract fill(): Promise<void>;

  protected abstract countHit(id: string): unknown;

  handleTapOnList(): void {
    delegate(this.list, 'tap', '[news-id]', (row) => {
      const id = row.getAttribute('news-id') ?? '';
      app.newsDetailPH.open(id, wishes.begin(this.visit)).catch(logStatus);
      this.countHit(id);
    });
  }

  protected async addRows(template: string, entries: ContentRow[]): Promise<void> {
    const makeRow = await loadTemplate(template, this.visit);
    if (!makeRow) return;
    for (const { id, title, image } of entries.filter((entry) => entry.id > 0)) {
      const row = makeRow();
      row.setAttribute('news-id', String(id));
      if (image) find(row, '.row-thumbnail').style.backgroundImage = `url("${CSS.escape(toText(image))}")`;
      setMarkup(find(row, '.row-content'), title);
      this.list.append(row);
    }
    refreshList(this.list);
  }
}
