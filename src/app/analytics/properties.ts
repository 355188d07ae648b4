import { bx } from '../../framework/bx';
import { loadService } from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { isRecord, orEmpty } from '../../framework/shapes';
import { toText } from '../../platform/dom';
import type { AnalyticsPropertyRecord } from '../services/records';

interface AnalyticsProperty {
  /** The tracking id without its "UA-"; empty for a country that has none. */
  property: string;
  action: string;
}

declare module '../../framework/locale' {
  interface Locale {
    ga?: AnalyticsProperty;
    gaCountry?: AnalyticsProperty;
  }
}

function keep(field: 'ga' | 'gaCountry', { _code, _domain }: AnalyticsPropertyRecord): void {
  if (bx.context.locale) bx.context.locale[field] = { property: toText(_code), action: _domain };
}

/** Loads the general property and then the country's into the current locale. */
export async function initGoogleAnalytics(): Promise<void> {
  keep('ga', await loadService('init-google-general', [], { accepts: isRecord, log: 'Google' }));
  const { countryId } = currentLocale();
  const ofCountry = await loadService('init-google-country', [countryId], {
    accepts: orEmpty(isRecord),
    log: 'GoogleCountry',
  });
  keep('gaCountry', ofCountry ?? { _code: '', _domain: '' });
}
