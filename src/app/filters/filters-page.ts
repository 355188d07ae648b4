import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { toText } from '../../platform/dom';
import { wait } from '../../platform/lifetime';
import { isChangePending } from '../../platform/pages/change-page';
import { type Choice, ChoicePage, toId } from '../choice-page';
import { goTo, TAP_DELAY } from '../navigation';
import { app } from '../registry';
import { runSearch } from '../search/search-chain';
import type { SearchRecord } from '../search/search-record';
import type { FilterRecord } from './filters-handler';

/** The filter and the lists that the results showed when the driver came here. */
interface Data {
  former: { filters: FilterRecord; search: SearchRecord };
}

export class FiltersPH extends ChoicePage<Data> {
  protected override readonly rowTemplate = 'filters/brand-list-item.html';

  constructor() {
    super({ ID: 'filters-page', URL: 'filters.html' });
    document.addEventListener(app.constants.events.CONTEXT_DID_DESTROYED, () =>
      this.eventContextDidDestroyed(),
    );
  }

  override createDataElements(): Data {
    return { former: { filters: { ...bx.context.filters }, search: { ...bx.context.search } } };
  }

  protected choices(): Choice[] {
    const { data = [], activeBrandId } = bx.context.filters;
    return data.map(({ brandId, brandName, brandCount }) => ({
      label: bx.toolbox.fillParams<string>('{0} ({1})', [toText(brandName), toText(brandCount)]),
      attributes: {
        'brand-id': brandId,
        'brand-name': brandName,
        'brand-count': brandCount,
        class: brandCount > 0 ? 'brand-count-exists' : 'brand-count-empty',
      },
      active: Boolean(activeBrandId) && activeBrandId === toId(brandId),
      choose: () => {
        setFields(bx.context.filters, {
          activeBrandId: toId(brandId),
          activeBrandName: brandName,
          numberItem: toText(brandCount),
        });
        return runSearch({ visit: this.visit, after: wait(TAP_DELAY), reverse: true });
      },
    }));
  }

  /** Once the page is leaving, a tap on a brand would relabel the filter button without a new search. */
  protected override isBusy(): boolean {
    return isChangePending();
  }

  /** Restores the former filter and lists, which a search that failed or was cancelled has half replaced. */
  protected goBack(): void {
    const { filters, search } = this.data.former;
    setFields(bx.context, { filters: { ...filters }, search: { ...search } });
    goTo(app.searchResultsPH, { reverse: true, loader: true });
  }

  eventContextDidDestroyed(): void {
    bx.logger.write('Event contextDidDestroyed triggered !');
    bx.context.filters = {};
  }
}
