// The lists behind the three rows of the settings page. A failed load leaves its list as it was.

import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { type LoadOptions, loadErrors, loadService } from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { isList, orEmpty } from '../../framework/shapes';

/**
 * Only the log label differs between the lists; the answer check and the error settings are
 * shared.
 */
const listOptions = (log: string) => ({
  accepts: orEmpty(isList),
  log,
  ...loadErrors('languages', 'categories'),
});

/**
 * activeLabels is emptied in the same step as the data is replaced, so no label picked from the
 * former list outlives it.
 */
export async function loadBrands(): Promise<void> {
  const { countryId, languageId } = currentLocale();
  const data = await loadService('all-brands', [countryId, languageId], listOptions('Brands'));
  setFields(bx.context.brands, { data: data ?? [], activeLabels: [] });
}

/**
 * Assigns data alone, which keeps the activeId and activeText that SettingsPage.load set just
 * before.
 */
export async function loadLanguages(): Promise<void> {
  const data = await loadService('country-languages', [currentLocale().countryId], listOptions('Languages'));
  bx.context.languages.data = data ?? [];
}

/**
 * Options passed in replace the defaults whole; nothing is merged.
 */
export async function loadCountries(options: LoadOptions = listOptions('Countries')): Promise<void> {
  const data = await loadService('all-languages', [], options);
  bx.context.countries.data = data ?? [];
}
