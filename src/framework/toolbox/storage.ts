// Nothing here throws for want of a store: the writes give false and the reads give null.
import type { StoredLocale } from '../locale';
import { isRecord, parseJson } from '../shapes';
import { cookieStore } from './cookies';
import { isInternetExplorerLessThan9 } from './device';

/** False where cookies take the place of the persistent store. */
export const usesPersistentStore = () => !isInternetExplorerLessThan9();

const store = () => (usesPersistentStore() ? localStorage : cookieStore);

/** A store throws when it is full, and on any access when the driver has forbidden it. */
function succeeds(access: () => unknown): boolean {
  try {
    access();
    return true;
  } catch {
    return false;
  }
}

const hasStore = () => succeeds(() => localStorage.getItem(''));

export function genericSetItem(key: string, data: string): void {
  saveDataOnStorage(key, data);
}

export const genericGetItem = (key: string) => (hasStore() ? store().getItem(key) : null);

/** A text is stored as it is, anything else as its JSON text. */
export function saveDataOnStorage(key: string, localeData: unknown): boolean {
  const text = typeof localeData === 'string' ? localeData : JSON.stringify(localeData);
  return hasStore() && succeeds(() => store().setItem(key, text));
}

/** What is not JSON reads as nothing stored. */
const decode = (key: string) => parseJson(genericGetItem(key) ?? 'null') ?? null;

/** Sets one field of a stored record; creates no record. */
export function saveDataToKeyOnStorage(key: string, newAttr: string, newData: unknown): boolean {
  const record = decode(key);
  return isRecord(record) && saveDataOnStorage(key, { ...record, [newAttr]: newData });
}

export function retrieveKeyDataFromStorage<Value>(key: string, newAttr: string): Value | null {
  const record = decode(key);
  return isRecord(record) && Object.hasOwn(record, newAttr) ? (record[newAttr] as Value) : null;
}

/** The record; false when nothing is stored; null when there is no store. */
export function retrieveDataFromStorage<Stored>(key: string): Stored | false | null {
  if (!hasStore()) {
    console.log('ToolBox.retrieveDataFromStorage : no persistent store');
    return null;
  }
  const record = decode(key);
  if (record === null) {
    console.log('ToolBox.retrieveDataFromStorage : FIRST Launch ! local not found.');
    return false;
  }
  const { languageId, countryId, language, countryLanguageId } = record as Partial<StoredLocale>;
  console.log('ToolBox.retrieveDataFromStorage :', languageId, countryId, language, countryLanguageId);
  return record as Stored;
}

export function removeItemOnStorage(key: string): false {
  if (hasStore()) for (const each of new Set([localStorage, store()])) each.removeItem(key);
  return false;
}

export function clearDataOnStorage(): void {
  if (hasStore()) for (const each of new Set([localStorage, store()])) each.clear();
}
