import { bx } from '../../framework/bx';
import { loadErrors, loadService } from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { isList } from '../../framework/shapes';

export class CategoriesHandler {
  constructor() {
    bx.context.categories ??= {};
  }

  /** Loads the categories of the current language and country, which clears the choice. */
  async load(): Promise<void> {
    const { language, countryId } = currentLocale();
    const data = await loadService('categories-load', [language, countryId], {
      accepts: isList,
      log: 'Categories',
      ...loadErrors('categories'),
    });
    Object.assign(bx.context.categories, { data, activeIdentifier: null });
  }
}
