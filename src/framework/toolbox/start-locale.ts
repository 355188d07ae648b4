/*
 * Chooses the locale the application starts with, from the stored choice or from the system's
 * language. Both ways fill a new `Locale` first and then make it current, which announces it
 * through a document event. Without a stored choice nothing is changed and the promise rejects,
 * whereas an unreadable system language still leaves the defaults in place before it rejects.
 */
import { askNativeService } from '../../platform/bridge/bridge';
import { bx } from '../bx';
import { Locale, type StoredLocale } from '../locale';
import { GenericStatus, Status } from '../status';
import { isAndroid } from './device';
import { retrieveDataFromStorage } from './storage';

function makeCurrent(locale: Locale): void {
  // Set before the event, because listeners run during `dispatchEvent` and may read the current
  // locale.
  bx.context.locale = locale;
  document.dispatchEvent(new Event(bx.app.constants.events.LOCALE_INITIALIZED));
}

export async function initializeLocaleFromStorage(key: string): Promise<Locale> {
  const stored = retrieveDataFromStorage<StoredLocale>(key);
  // Covers both false, nothing stored, and null, no store.
  if (!stored) {
    bx.logger.write('InitializeLocaleFromStorage : KO ! default local will be used');
    throw new Status(GenericStatus.NOK, 'default local will be used');
  }
  const locale = new Locale();
  locale.fromString(stored);
  bx.logger.write(`InitializeLocaleFromStorage : OK ! ${locale}`);
  makeCurrent(locale);
  return locale;
}

/** Sets the system locale, which stays at the defaults when the language cannot be read. */
export async function initializeLocaleFromSystem(forceSystemLocale: boolean): Promise<object> {
  const locale = new Locale();
  // Without a language `fromString` returns at once, so the locale keeps fr_FR. The system locale
  // is set before the announcement, so listeners find both.
  const complete = (language?: string) => {
    locale.fromString(language);
    bx.context.systemlocale = locale;
    if (forceSystemLocale) makeCurrent(locale);
    if (language) bx.logger.write(`InitializeLocale : OK ! ${language}`);
  };

  // Android's web view does not report the phone's language.
  if (isAndroid()) {
    const answer = await askNativeService<{ language: string }>('LastPosition', 'getOSLanguage').catch(
      (message: string) => {
        // Runs before the throw, so the defaults are set by the time the caller sees the failure.
        // The throw also keeps the `complete` below from running a second time.
        complete();
        bx.logger.write(`InitializeLocale : KO ! ${message}`);
        throw new Status(GenericStatus.NOK, message);
      },
    );
    complete(answer.language);
    return answer;
  }

  const language = navigator.language || (navigator as { userLanguage?: string }).userLanguage;
  if (!language) console.log('Error getting locale - Default locale will be used !');
  complete(language);
  if (language) return locale;
  bx.logger.write('InitializeLocale : KO getting locale - Default locale will be used !');
  throw locale;
}
