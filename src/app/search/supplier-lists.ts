import type { SupplierRecord } from '../services/records';
import type { Supplier } from './search-record';

/** How many suppliers a search shows, unless the driver asks for all those of one brand. */
export const LIST_LENGTH = 20;

export const numbered = (records: SupplierRecord[], isSpecial: boolean): Supplier[] =>
  records.map((record, place) => ({ ...record, Index: place + 1, isSpecial }));

/** When the list would grow too long, the farthest suppliers make room for the special ones. */
export const makeRoom = (ofBrand: SupplierRecord[], specialCount: number) =>
  ofBrand.length + specialCount > LIST_LENGTH
    ? ofBrand.slice(0, Math.max(0, ofBrand.length - specialCount))
    : ofBrand;

/** The suppliers of the brand that are not special, in the order and with the values of the full answer. */
export function mergeLists(
  all: SupplierRecord[],
  ofBrand: SupplierRecord[],
  special: SupplierRecord[],
): Supplier[] {
  const wanted = new Set(ofBrand.map(({ SupplierId }) => SupplierId));
  for (const { SupplierId } of special) wanted.delete(SupplierId);
  return numbered(
    all.filter(({ SupplierId }) => wanted.has(SupplierId)),
    false,
  );
}
