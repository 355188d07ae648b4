import { bx } from '../../framework/bx';
import type { StoredLocale } from '../../framework/locale';
import { isRecord } from '../../framework/shapes';
import { app } from '../registry';

/** The driver's choices. */
export interface StoredSettings extends StoredLocale {
  /** The favourite brand: -1 and null for none; absent until one was chosen or reset. */
  brandId?: number;
  brandName?: string | null;
}

export class StorageHandler {
  readonly KEY_SETTINGS_STORAGE = 'pemzo_settings';

  getActiveCountryId(): number | undefined {
    return storedSettings().countryId;
  }
}

export const settingsKey = () => app.storage.KEY_SETTINGS_STORAGE;

/** The record; false when nothing is stored; null when there is no store. */
export function readSettings(): StoredSettings | false | null {
  const stored = bx.toolbox.retrieveDataFromStorage<StoredSettings>(settingsKey());
  if (stored && isRecord(stored)) return stored;
  return stored === null ? null : false;
}

/** Whether the store accepts a write; in some private windows it can only be read. */
export function takesWrites(): boolean {
  const probe = `${settingsKey()}.probe`;
  const written = bx.toolbox.saveDataOnStorage(probe, '?');
  bx.toolbox.removeItemOnStorage(probe);
  return written;
}

/** The record, or an empty one when nothing is stored. */
export const storedSettings = (): Partial<StoredSettings> => readSettings() || {};

/** Replaces the whole record. */
export function saveSettings(settings: StoredSettings): void {
  bx.toolbox.saveDataOnStorage(settingsKey(), settings);
}

/** Changes fields of the stored record; does nothing when there is no record. */
export function updateSettings(
  fields: { [Name in keyof StoredSettings]?: StoredSettings[Name] | null },
): void {
  for (const [name, value] of Object.entries(fields))
    bx.toolbox.saveDataToKeyOnStorage(settingsKey(), name, value);
}
