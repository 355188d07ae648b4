import { bx } from '../../framework/bx';
import {
  CANCELABLE_LOADER,
  type LoadOptions,
  loadErrors,
  loadService,
  STATUS_TEXT,
  wasRequested,
} from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { isList } from '../../framework/shapes';
import { onStatus } from '../../framework/status';
import type { SupplierRecord } from '../services/records';
import type { SupplierQuery } from '../services/signatures';
import { brandCount, settleActiveBrand } from './active-brand';
import { ALL, type Supplier, searchArea } from './search-record';
import { makeRoom, mergeLists, numbered } from './supplier-lists';

const ALL_BRANDS_COUNT = 100;
const ALERT_WHEN_OFFLINE = { connectivityError: true, async: true };

function query(brandId: number): SupplierQuery {
  const { countryId, languageId } = currentLocale();
  return [...searchArea(brandId), countryId, languageId];
}

const options = (signal?: AbortSignal): LoadOptions => ({
  accepts: isList,
  ...loadErrors('suppliers'),
  request: { ...CANCELABLE_LOADER, ...ALERT_WHEN_OFFLINE },
  signal,
});

/** The steps of a search. Each reads the search record, builds on the step before and writes its list back. */
export class SearchHandler {
  /** Whether the brand filter applies to this country and category. */
  isBrandFilterActive(signal?: AbortSignal): Promise<boolean> {
    const { supplierTypeId = '' } = bx.context.search;
    return loadService('suppliertype-brand-active', [currentLocale().countryId, supplierTypeId], {
      failed: STATUS_TEXT,
      request: ALERT_WHEN_OFFLINE,
      signal,
    });
  }

  /** A search can do without special suppliers, so a failed request just leaves none. */
  async loadSpecial(signal?: AbortSignal): Promise<Supplier[] | undefined> {
    const answer = await loadService('special-supplier', query(settleActiveBrand()), options(signal)).catch(
      onStatus((status) => {
        if (!wasRequested(status)) throw status;
        return null;
      }),
    );
    const special = answer ? numbered(answer, true) : undefined;
    bx.context.search.dataSpecial = special ?? [];
    return special;
  }

  async loadFilter(signal?: AbortSignal): Promise<SupplierRecord[]> {
    const answer = await loadService(
      'all-supplier-custom',
      [...query(settleActiveBrand()), brandCount()],
      options(signal),
    );
    const { search } = bx.context;
    search.dataFilter = makeRoom(answer, search.dataSpecial?.length ?? 0);
    return search.dataFilter;
  }

  /** Builds the final list, and gives the whole answer for all brands. */
  async load(signal?: AbortSignal): Promise<SupplierRecord[]> {
    settleActiveBrand();
    const answer = await loadService(
      'all-supplier-custom',
      [...query(ALL), ALL_BRANDS_COUNT],
      options(signal),
    );
    const { search } = bx.context;
    search.data = mergeLists(answer, search.dataFilter ?? [], search.dataSpecial ?? []);
    return answer;
  }
}
