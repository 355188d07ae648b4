/*
 * Checks how the final list is merged and how it is shortened for special suppliers, with records
 * that hold nothing but an id.
 */
import { expect, test } from 'vitest';
import type { SupplierRecord } from '../services/records';
import { makeRoom, mergeLists } from './supplier-lists';

const suppliers = (ids: Iterable<string | number>) =>
  [...ids].map((SupplierId) => ({ SupplierId }) as SupplierRecord);

// In the last row the special '2' does not remove the number 2, and the brand's '1' does not match
// the number 1, so only 2 is left, with Index 1: '12'.
test.each([
  ['keeps the order of all brands', 'ABCD', 'DB', 'C', ['1B', '2D']],
  ['shows a special supplier only once', 'ABC', 'ABC', 'A', ['1B', '2C']],
  ['leaves out what the full answer lacks', 'AB', 'BZ', '', ['1B']],
  ['can be empty', 'AB', 'Z', '', []],
  ['tells a number from its text', [1, 2], ['1', 2], ['2'], ['12']],
])('the final list %s', (_name, all, ofBrand, special, expected) => {
  const merged = mergeLists(suppliers(all), suppliers(ofBrand), suppliers(special));
  expect(merged.map(({ Index, SupplierId }) => `${Index}${SupplierId}`)).toEqual(expected);
});

// 18 beside 2 makes exactly 20, so nothing is cut; 9 beside 12 would give -3, which is held at 0.
test.each([
  [20, 3, 17],
  [18, 2, 18],
  [27, 0, 27],
  [27, 2, 25],
  [9, 12, 0],
])('of %d suppliers beside %d special ones, the first %d stay', (count, special, kept) => {
  const list = suppliers(Array(count).keys());
  expect(makeRoom(list, special)).toEqual(list.slice(0, kept));
});
