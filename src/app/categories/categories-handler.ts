/*
 * Fills the context's list of categories for the current locale.
 */
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { loadErrors, loadService } from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { isList, orEmpty } from '../../framework/shapes';

export class CategoriesHandler {
  constructor() {
    // An existing record is kept, so a new handler does not lose categories already loaded.
    bx.context.categories ??= {};
  }

  /** Loads the categories of the current language and country, which clears the choice. */
  async load(): Promise<void> {
    const { language, countryId } = currentLocale();
    const data = await loadService('categories-load', [language, countryId], {
      accepts: orEmpty(isList),
      log: 'Categories',
      ...loadErrors('categories'),
    });
    // Not reached when the load throws, so the former list and choice then stay.
    setFields(bx.context.categories, { data: data ?? [], activeIdentifier: null });
  }
}
