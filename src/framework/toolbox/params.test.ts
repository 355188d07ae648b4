/*
 * Checks the filling of numbered placeholders and the reading of query strings, mostly at their
 * edges.
 */
import { expect, test } from 'vitest';
import { fillParams, getUrlParams } from './params';

// Filling goes by turn, not by digit: "{5}" put in for "{0}" is itself the next placeholder, so
// "x" replaces it and "{1}" stays. "{10}" has two digits and never matches.
test.each([
  ['{1} and {0}', ['a', 'b'], 'a and b'],
  ['{0} {1}', 'a', 'a {1}'],
  ['{0}', ['a', 'b'], 'a'],
  ['{0} {1}', ['{5}', 'x'], 'x {1}'],
  ['{10} {a}', ['x'], '{10} {a}'],
  ['{0}', 0, '{0}'],
  ['{0} {1} {2}', [0, null, undefined], '0 null undefined'],
  ['<{0}>', "$&$'", "<$&$'>"],
  [undefined, ['a'], undefined],
])('%j filled with %j', (text, params, filled) => expect(fillParams(text, params)).toBe(filled));

// A name without a value counts as not seen yet, so "a&a=1" gives '1', not a list.
test.each([
  ['?a=1&a=2&a=3&b', { a: ['1', '2', '3'], b: undefined }],
  ['x=1=2&&y=%20', { x: '1', y: '%20' }],
  ['a&a=1', { a: '1' }],
  [undefined, {}],
])('the query %j', (query, params) => expect(getUrlParams(query)).toStrictEqual(params));

test('no query name reaches a prototype', () => {
  const params = getUrlParams('__proto__=a&__proto__=b&toString=c');
  expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  expect(params.toString).toBe('c');
});
