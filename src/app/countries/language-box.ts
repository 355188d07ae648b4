/*
 * Shows a page with one row, which displays the current country and opens the countries page when
 * tapped. The row is drawn by LanguageBoxHandler, which the page creates on its own list element.
 * The page can also load the countries and fill a select from the context, and neither of these
 * depends on the row.
 */
import { bx } from '../../framework/bx';
import { loadErrors } from '../../framework/load-service';
import { PageHandler } from '../../framework/pages/page-handler';
import { isList } from '../../framework/shapes';
import { find } from '../../platform/dom';
import type { PageEvent } from '../../platform/pages/notifications';
import { delegate } from '../../platform/pages/taps';
import { goTo } from '../navigation';
import { app } from '../registry';
import { loadCountries } from '../settings/lists';
import { addTwoLineRows } from '../settings/two-line-rows';
import { fillCountrySelect } from './country-select';

export class LanguageBoxHandler {
  constructor(readonly wrapper: HTMLElement) {}

  render(): void {
    // Passed as a function, so the name is read when it is called and not fixed when render runs.
    const value = () => app.settingsPage.currentCountry;
    void addTwoLineRows(this.wrapper, [{ id: 'idCountry', key: 'Select a country', value }]);
  }
}

/** A dialog that leads to the countries page. No screen opens it, but the first launch uses its `load`. */
export class LanguageDialogBox extends PageHandler<
  { pageContent: HTMLElement; list: HTMLElement },
  { languageBox: LanguageBoxHandler }
> {
  constructor() {
    super({ ID: 'languagebox-page', URL: 'language-box.html' });
    // Keeps a languages entry that is already in the context, with the choice it may hold.
    bx.context.languages ??= {};
  }

  override createHtmlElements(page: HTMLElement) {
    return { pageContent: find(page, '.page-content'), list: find(page, '#list') };
  }

  override createDataElements() {
    // Needs the list element, so createHtmlElements must have run before this.
    const languageBox = new LanguageBoxHandler(this.html.list);
    languageBox.render();
    return { languageBox };
  }

  load(): Promise<void> {
    return loadCountries({ accepts: isList, log: 'Languages', ...loadErrors('languages') });
  }

  fillSelect(): Promise<void> {
    // The choice goes by language name, not by country: the first country whose default language
    // is that of the system locale is selected.
    const language = bx.context.systemlocale?.settings.language;
    return fillCountrySelect(
      this.html.page,
      (country) => country._defaultLanguageEntity?._languageName === language,
    );
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    // Bound to the list and not to the row, because render does not wait for the row to be added.
    delegate(this.html.list, 'tap', '#idCountry', () => goTo(app.countryPageHandler));
  }
}
