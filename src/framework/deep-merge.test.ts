import { expect, test } from 'vitest';
import { deepMerge } from './deep-merge';

test.each([
  [{ a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
  [{ a: [1, 2, 3] }, { a: [9] }, { a: [9, 2, 3] }],
  [
    { a: 1, b: 1 },
    { a: undefined, b: null },
    { a: 1, b: null },
  ],
  [{ a: 'text' }, { a: { b: 1 } }, { a: { b: 1 } }],
])('%j takes %j', (target, source, merged) => expect(deepMerge(target, source)).toEqual(merged));

test('records are copied, elements are not', () => {
  const source = { record: {}, element: document.body };
  const copy = deepMerge({} as typeof source, source);
  expect(copy.record).not.toBe(source.record);
  expect(copy.element).toBe(document.body);
});

test('no key reaches a prototype', () => {
  const merged = deepMerge({}, JSON.parse('{"__proto__":{"evil":1},"constructor":{"prototype":{"evil":1}}}'));
  expect('evil' in merged).toBe(false);
});
