import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { toText } from '../../platform/dom';
import { ALL } from './search-record';
import { LIST_LENGTH } from './supplier-lists';

const isNumeric = (value: unknown): value is number => Number.isFinite(Number(toText(value) || Number.NaN));

/** The brand of the search: the filter's, else the favourite, else all. It is stored as the filter's. */
export function settleActiveBrand(): number {
  const { filters, brands } = bx.context;
  if (isNumeric(filters.activeBrandId)) return filters.activeBrandId;

  const [id, name] = isNumeric(brands.activeId)
    ? [brands.activeId, brands.activeText]
    : [ALL, bx.wordings.msg('filters-none')];
  setFields(filters, { activeBrandId: id, activeBrandName: name });
  return id;
}

/** How many suppliers of that brand to ask for. */
export function brandCount(): number | string {
  const { numberItem } = bx.context.filters;
  return numberItem && Number(numberItem) !== ALL ? numberItem : LIST_LENGTH;
}
