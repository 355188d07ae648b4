/*
 * Checks the distance text against short wordings, above all where metres give way to kilometres.
 */
import { beforeEach, expect, test } from 'vitest';
import { bx } from '../../framework/bx';
import { setUpFramework } from '../../framework/test-support';
import { distanceText } from './distance';

beforeEach(() => {
  setUpFramework();
  bx.wordings.extend({ 'poi-distance': 'at {0} {1}', 'distance-km': 'km', 'distance-metre': 'm' });
});

// 998.6 rounds to 999 and stays in metres, while 999.4 is already above 999 and becomes 10 tenths,
// so 1.0 km.
test.each([
  [0, 'at 0 m'],
  [998.6, 'at 999 m'],
  [999, 'at 999 m'],
  [999.4, 'at 1.0 km'],
  [1150, 'at 1.2 km'],
  [24_960, 'at 25.0 km'],
  [Number.NaN, ''],
])('%d metres reads as "%s"', (metres, text) => expect(distanceText(metres)).toBe(text));

test('a unit without a wording is left out', () => {
  bx.wordings.extend({ 'distance-km': null });
  expect(distanceText(2000)).toBe('at 2.0 ');
});
