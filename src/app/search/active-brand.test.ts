/*
 * Checks which brand a search settles on and how many suppliers it asks for. Each row starts from
 * a fresh framework and puts its own values into the context.
 */
import { expect, test } from 'vitest';
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { setUpFramework } from '../../framework/test-support';
import { brandCount, settleActiveBrand } from './active-brand';

// A filter of -1 counts as a number and so beats favourite 7, while NaN does not and gives way to
// it.
test.each([
  ['the favourite', {}, { activeId: 7, activeText: 'Seven' }, 7, 'Seven'],
  ['a favourite that was reset', {}, { activeId: -1, activeText: null }, -1, null],
  ['no favourite', {}, { activeId: null }, -1, 'No filter'],
  ['a filter on all brands', { activeBrandId: -1, activeBrandName: 'All' }, { activeId: 7 }, -1, 'All'],
  ['an unreadable filter', { activeBrandId: Number.NaN }, { activeId: 7, activeText: 'Seven' }, 7, 'Seven'],
])('a search with %s', (_name, filters, brands, activeBrandId, activeBrandName) => {
  setUpFramework();
  bx.wordings.extend({ 'filters-none': 'No filter' });
  setFields(bx.context, { filters, brands });
  expect(settleActiveBrand()).toBe(activeBrandId);
  expect(bx.context.filters).toEqual({ activeBrandId, activeBrandName });
});

// The text '0' is truthy and differs from -1, so it is passed on unchanged; the first two rows
// fall back to LIST_LENGTH.
test.each([
  [undefined, 20],
  ['-1', 20],
  ['0', '0'],
  ['27', '27'],
])('a brand count of %j asks for %j', (numberItem, count) => {
  setUpFramework();
  bx.context.filters = { numberItem };
  expect(brandCount()).toBe(count);
});
