/*
 * Checks what the storage functions return when the record is missing or broken, when the store
 * refuses access, and when cookies take its place. Failures are made by mocking, and the stored
 * text is read back to show what a call changed.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { setUpFramework } from '../test-support';
import * as device from './device';
import * as storage from './storage';

beforeEach(() => void setUpFramework());

/**
 * Replaces the method on the prototype, which `localStorage` inherits from. `setUpFramework`
 * restores it before the next test.
 */
const refuse = (access: 'getItem' | 'setItem') =>
  vi.spyOn(Storage.prototype, access).mockImplementation(() => {
    throw new DOMException('refused');
  });

// No store entry, the JSON null and broken JSON all decode to null. A field write then returns
// false and leaves the stored text untouched, rather than creating a record.
test.each([null, 'null', '{broken'])('%j reads as nothing stored, and takes no field', (text) => {
  if (text) localStorage.setItem('key', text);
  expect(storage.retrieveDataFromStorage('key')).toBe(false);
  expect(storage.retrieveKeyDataFromStorage('key', 'a')).toBeNull();
  expect(storage.saveDataToKeyOnStorage('key', 'a', 1)).toBe(false);
  expect(localStorage.getItem('key')).toBe(text);
});

test('a field write keeps the order of the fields', () => {
  storage.saveDataOnStorage('key', '{"a":1,"b":2}');
  storage.saveDataToKeyOnStorage('key', 'c', 3);
  // Overwriting "a" keeps its first place, while the new "c" went to the end; null is stored as a
  // value and does not remove the field.
  storage.saveDataToKeyOnStorage('key', 'a', null);
  expect(localStorage.getItem('key')).toBe('{"a":null,"b":2,"c":3}');
});

test('a store that throws on access counts as no store', () => {
  // The probe for a store is a read, so refusing reads gives null rather than false, and a write
  // is not even tried.
  refuse('getItem');
  expect(storage.retrieveDataFromStorage('key')).toBeNull();
  expect(storage.genericGetItem('key')).toBeNull();
  expect(storage.saveDataOnStorage('key', {})).toBe(false);
});

test('a full store reports the failed write', () => {
  storage.saveDataOnStorage('key', { a: 1 });
  // Reads still work, so the store counts as present and only the write itself fails, leaving the
  // earlier record.
  refuse('setItem');
  expect(storage.saveDataToKeyOnStorage('key', 'a', 2)).toBe(false);
  expect(storage.retrieveDataFromStorage('key')).toEqual({ a: 1 });
});

test('an old Internet Explorer keeps, removes and clears its records in cookies', () => {
  // Any version number selects the cookies. The name holds "; " and "=", which would split a
  // cookie if the value were not encoded.
  vi.spyOn(device, 'isInternetExplorerLessThan9').mockReturnValue(8);
  storage.saveDataOnStorage('one', { name: 'a; b=é' });
  storage.saveDataOnStorage('two', {});
  expect(localStorage).toHaveLength(0);
  expect(storage.retrieveDataFromStorage('one')).toEqual({ name: 'a; b=é' });
  storage.removeItemOnStorage('one');
  expect(document.cookie).toBe('two=%7B%7D');
  storage.clearDataOnStorage();
  expect(document.cookie).toBe('');
});
