import { PageHandler } from '../framework/pages/page-handler';
import { loadTemplate } from '../framework/toolbox/templates';
import { find, setAttributes } from '../platform/dom';
import { appendMarkup } from '../platform/markup';
import { markRow, refreshList } from '../platform/pages/list';
import type { PageEvent } from '../platform/pages/notifications';
import { handle } from '../platform/pages/taps';
import { clickBackLink } from './navigation';

interface Html {
  content: HTMLElement;
  list: HTMLElement;
  backbtn: HTMLElement | null;
}

export interface Choice {
  label: string;
  attributes: Record<string, unknown>;
  active: boolean;
  /** Runs once the row is marked, with its text as shown and a way to give the mark back. */
  choose(text: string, restoreMark: () => void): unknown;
}

/** An id as a number, also when the server sent it as a text. */
export const toId = (value: number | string) => Number.parseInt(String(value), 10);

/** A screen with a list of one-line rows, of which the driver chooses one. */
export abstract class ChoicePage<Data = object> extends PageHandler<Html, Data> {
  protected readonly rowTemplate: string = 'brands/list-item.html';
  /** The event that runs `goBack`. With "tap", the back key skips it and follows the link's own address. */
  protected readonly backOn: 'tap' | 'click' = 'click';

  protected abstract choices(): Choice[];

  protected abstract goBack(): void;

  /** Whether taps on the rows are to be ignored for now. */
  protected isBusy(): boolean {
    return false;
  }

  override createHtmlElements(page: HTMLElement): Html {
    return {
      content: find(page, '.page-content'),
      list: find(page, '.list'),
      backbtn: page.querySelector('.backbtn'),
    };
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    void this.fillList();
    if (this.html.backbtn) handle(this.html.backbtn, this.backOn, () => this.goBack());
  }

  async fillList(): Promise<void> {
    const makeRow = await loadTemplate(this.rowTemplate, this.visit);
    if (!makeRow) return;
    const { list } = this.html;

    for (const { label, attributes, active, choose } of this.choices()) {
      const row = makeRow();
      const content = find(row, '.row-content');
      appendMarkup(content, label);
      setAttributes(row, attributes);
      row.classList.toggle('active', active);
      handle(row, 'tap', () => {
        if (this.isBusy()) return;
        const former = markRow(list, row);
        choose(content.textContent, () => markRow(list, former));
      });
      list.append(row);
    }
    refreshList(list);
  }

  override backButton(event: Event): void {
    clickBackLink(event, this.html.backbtn);
  }
}
