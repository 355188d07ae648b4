import { bx } from '../../framework/bx';
import { isCoordinate } from '../../platform/map/coordinate';
import type { Coordinate } from '../../platform/map/map';
import type { SupplierRecord } from '../services/records';

export interface Supplier extends SupplierRecord {
  /** The rank in its own list, from 1: special suppliers and the others are numbered separately. */
  Index: number;
  isSpecial: boolean;
}

export interface SearchRecord {
  /** The centre; empty until a suggestion is chosen or a search starts from the driver's position. */
  point?: Partial<Coordinate>;
  useMyPosition?: boolean;
  /** What the address field read when the centre was chosen. */
  chosenWords?: string;
  /** The text of the address field, kept while the home page is away. It is never sent. */
  words?: string;
  /** The category. */
  supplierTypeId?: string;
  /** The suppliers that the company favours for this search. */
  dataSpecial?: Supplier[];
  /** The suppliers of the active brand. */
  dataFilter?: SupplierRecord[];
  /** The final list, without the special suppliers. */
  data?: Supplier[];
  /** Whether the final list shows beside the special suppliers. */
  showOther?: boolean;
}

export const hasSpecialSuppliers = () => Boolean(bx.context.search.dataSpecial?.length);

export function searchCenter(): Coordinate | undefined {
  const { point } = bx.context.search;
  return isCoordinate(point) ? point : undefined;
}

/** Whether a text still stands for the chosen centre: the driver has only added to it, or shortened it. */
export function namesCenter(text: string): boolean {
  const { chosenWords = '' } = bx.context.search;
  const [typed, chosen] = [text.trim().toLowerCase(), chosenWords.trim().toLowerCase()];
  return chosen !== '' && (typed.startsWith(chosen) || chosen.startsWith(typed));
}

/** The id that stands for all brands, or all networks, in a request. */
export const ALL = -1;

/** The first parameters of every request about the current search. */
export function searchArea(brandId: number | string) {
  const { point, supplierTypeId = '' } = bx.context.search;
  return [Number(point?.latitude), Number(point?.longitude), supplierTypeId, brandId, ALL] as const;
}
