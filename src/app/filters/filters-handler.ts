import { bx } from '../../framework/bx';
import { CANCELABLE_LOADER, loadErrors, loadService } from '../../framework/load-service';
import { isList } from '../../framework/shapes';
import { ALL, searchArea } from '../search/search-record';
import type { FilterBrandRecord } from '../services/records';
import { storedSettings } from '../settings/stored-settings';

export interface FilterRecord {
  /** The brands that have suppliers for the current search. */
  data?: FilterBrandRecord[];
  /** -1 for all brands. */
  activeBrandId?: number;
  /** The text of the filter button. */
  activeBrandName?: string | null;
  /** How many suppliers the chosen brand has. */
  numberItem?: string;
}

export class FiltersHandler {
  constructor() {
    bx.context.filters ??= {};
  }

  async load(signal?: AbortSignal): Promise<void> {
    const data = await loadService(
      'filters-brands',
      [...searchArea(ALL), storedSettings().countryLanguageId],
      {
        accepts: isList,
        ...loadErrors('filters-brands'),
        request: CANCELABLE_LOADER,
        signal,
      },
    );
    bx.context.filters.data = data;
  }

  clear(): void {
    bx.context.filters = {};
  }
}
