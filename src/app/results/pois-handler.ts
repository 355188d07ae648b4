/*
 * Builds the rows of the list and shows or hides those of the ordinary suppliers on demand. render
 * has addRows make the two groups in turn, each from its own template, and a missing template
 * leaves rendered false. The hidden state is kept in a field as well as on the rows, so a toggle
 * made before a row exists still applies to it.
 */
import { find, setHidden } from '../../platform/dom';
import { handle } from '../../platform/pages/taps';
import { sendSupplierEvent } from '../analytics/supplier-events';
import type { Supplier } from '../search/search-record';
import { loadCellTemplate, PoiHelper, setExpanded } from './poi-helper';

/** The list tab: the special suppliers first, then the others, which at first hide behind them. */
export class PoisHandler {
  rendered = false;
  private rendering = false;
  private othersHidden: boolean;

  constructor(
    readonly pois: Supplier[],
    readonly specialPois: Supplier[],
    readonly wrapper: HTMLElement,
    private readonly visit?: AbortSignal,
  ) {
    this.othersHidden = specialPois.length > 0;
  }

  /** Builds the rows once; after a template has failed, the next call tries again. */
  async render(): Promise<void> {
    if (this.rendered || this.rendering) return;
    this.rendering = true;
    // A failed attempt may have left the special rows behind; they would otherwise appear twice.
    this.wrapper.replaceChildren();
    this.rendered = (await this.addRows(this.specialPois, true)) && (await this.addRows(this.pois, false));
    this.rendering = false;
  }

  showOther(): void {
    this.setOthersHidden(false);
  }

  hideOther(): void {
    this.setOthersHidden(true);
  }

  private setOthersHidden(hidden: boolean): void {
    this.othersHidden = hidden;
    // Rows stand in the order they were added, so with 3 special suppliers the others start at
    // position 3.
    for (const row of [...this.wrapper.children].slice(this.specialPois.length)) setHidden(row, hidden);
  }

  private async addRows(suppliers: Supplier[], special: boolean): Promise<boolean> {
    const makeCell = await loadCellTemplate(special, this.visit);
    if (!makeCell) return false;

    for (const supplier of suppliers) {
      const row = makeCell();
      PoiHelper.updateInfo(supplier, row);
      setHidden(row, !special && this.othersHidden);
      handle(find(row, '.header'), 'tap', () => {
        sendSupplierEvent('click', supplier);
        setExpanded(row, !row.querySelector('.expanded'));
        row.scrollIntoView({ block: 'nearest' });
      });
      this.wrapper.append(row);
    }
    return true;
  }
}
