/*
 * Checks when a typed text still counts as the chosen centre, starting each test from an empty
 * search record.
 */
import { beforeEach, expect, test } from 'vitest';
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { setUpFramework } from '../../framework/test-support';
import { namesCenter } from './search-record';

beforeEach(() => {
  setUpFramework();
  bx.context.search = {};
});

// Case and outer spaces are dropped on both sides: '  BRUSS ' becomes 'bruss', which begins
// 'brussels', whereas 'near brussels' and 'brussels' do not begin with each other.
test.each([
  ['Brussels', true],
  ['  BRUSS ', true],
  ['brussels, Grand Place', true],
  ['Bruges', false],
  ['near Brussels', false],
])('with Brussels chosen, "%s" stands for the centre: %s', (text, holds) => {
  setFields(bx.context.search, { chosenWords: 'Brussels ' });
  expect(namesCenter(text)).toBe(holds);
});

test('with nothing chosen no text does, and a misspelt choice does not compile', () => {
  // @ts-expect-error: the record has no such field
  setFields(bx.context.search, { chosenWrods: 'Brussels' });
  expect(namesCenter('Brussels')).toBe(false);
});
