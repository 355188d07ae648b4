import { loadTemplate } from '../../framework/toolbox/templates';
import { find } from '../../platform/dom';
import { setMarkup } from '../../platform/markup';
import { refreshList } from '../../platform/pages/list';

export interface TwoLineRow {
  id: string;
  key?: string;
  /** Read when the row is built. */
  value(): string | undefined;
}

/** Adds the rows in order, each from a template of its own; stops at the first that cannot be had. */
export async function addTwoLineRows(list: HTMLElement, rows: TwoLineRow[]): Promise<void> {
  for (const { id, key, value } of rows) {
    const row = (await loadTemplate('generic/cells/list-item-subtitle.html'))?.();
    if (!row) return;
    row.id = id;
    setMarkup(find(row, '.row-key'), key);
    setMarkup(find(row, '.row-value'), value());
    list.append(row);
    refreshList(list);
  }
}
