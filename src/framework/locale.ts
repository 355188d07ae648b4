import { bx } from './bx';
import { deepMerge } from './deep-merge';

/** The language choice as the application stores it. */
export interface StoredLocale {
  frontName: string;
  language: string;
  countryId: number;
  languageId: number;
  countryLanguageId?: number;
}

export interface LocaleSettings extends Partial<StoredLocale> {
  language: string;
  /** Empty when there is none. */
  region: string;
  separator: string;
}

const DEFAULTS: LocaleSettings = { language: 'fr', region: 'FR', separator: '_' };

export class Locale {
  readonly defaultSettings = DEFAULTS;
  settings = { ...DEFAULTS };

  constructor(settings?: Partial<LocaleSettings>) {
    this.extend(settings);
  }

  extend(settings?: Partial<LocaleSettings>): void {
    if (settings) this.settings = deepMerge({ ...this.settings }, settings);
  }

  /** Fills the locale from a language text, such as "en-US" or "fr_FR", or from the stored choice. */
  fromString(localeStr?: string | Partial<StoredLocale> | false | null): void {
    if (!localeStr) return;
    if (typeof localeStr === 'string') {
      console.log(`Locale.fromString :: ${localeStr}`);
      const [language, region = ''] = localeStr.replace('_', '-').split('-');
      this.extend({ language, region });
    } else {
      const { frontName, language, countryId, languageId, countryLanguageId } = localeStr;
      this.extend({ region: '', frontName, language, countryId, languageId, countryLanguageId });
    }
    console.log(`Locale.settings :: ${JSON.stringify(this.settings)}`);
  }

  toString(separator?: string): string {
    const { language, region } = this.settings;
    return region ? language + (separator || this.settings.separator) + region : language;
  }
}

/** The settings of the current locale; the defaults while there is none. */
export const currentLocale = (): LocaleSettings => bx.context.locale?.settings ?? DEFAULTS;
