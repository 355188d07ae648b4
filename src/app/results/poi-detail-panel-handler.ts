/*
 * Shows one supplier's cell in the given wrapper. updateInfo stores the supplier and refills a
 * cell already there, while render empties the wrapper, builds a cell from the template that suits
 * the stored supplier and fills it before appending it. A new supplier must therefore be stored
 * before render is called.
 */
import { requireArguments } from '../../framework/mandatory';
import { find } from '../../platform/dom';
import { Latest } from '../../platform/lifetime';
import { handle } from '../../platform/pages/taps';
import { app } from '../registry';
import { hasSpecialSuppliers, type Supplier } from '../search/search-record';
import { loadCellTemplate, PoiHelper, setExpanded } from './poi-helper';

/** The content of the detail panel: one open cell, of the supplier given last. */
export class PoiDetailPanelHandler {
  private readonly renderings = new Latest();

  constructor(
    readonly wrapper: HTMLElement,
    public poi?: Supplier,
  ) {
    requireArguments({ wrapper });
  }

  updateInfo(poi: Supplier): void {
    this.poi = poi;
    const cell = this.wrapper.querySelector<HTMLElement>('.list-item-wrapper');
    if (cell) PoiHelper.updateInfo(poi, cell);
  }

  async render(): Promise<void> {
    const signal = this.renderings.begin(app.searchResultsPH.visit);
    this.wrapper.replaceChildren();
    const cell = (await loadCellTemplate(this.poi?.isSpecial === true, signal))?.();
    // The wrapper was emptied before the wait, so without a template it stays empty.
    if (!cell) return;

    find(cell, '.itinerary').classList.toggle('no-special', !hasSpecialSuppliers());
    setExpanded(cell, true);
    handle(find(cell, '.right-arrow'), 'tap', () => app.searchResultsPH.closePoiDetailPanel());
    // Read after the wait, so the cell gets the supplier stored last.
    if (this.poi) PoiHelper.updateInfo(this.poi, cell);
    this.wrapper.append(cell);
  }
}
