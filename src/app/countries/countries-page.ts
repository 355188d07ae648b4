/*
 * Lists the countries and hands the tapped one, with its default language, to `switchLocale`. The
 * name of the current country is shared with the settings page and follows the choice.
 */
import { bx } from '../../framework/bx';
import { currentLocale } from '../../framework/locale';
import { toText } from '../../platform/dom';
import type { PageEvent } from '../../platform/pages/notifications';
import { type Choice, toId } from '../choice-page';
import { app } from '../registry';
import type { CountryRecord } from '../services/records';
import { LocalePage } from '../settings/locale-page';
import { switchLocale } from '../start/switch-locale';

export class CountryPageHandler extends LocalePage {
  constructor() {
    super({ ID: 'countries-page', URL: 'countries.html' });
  }

  /** The page file holds two headers. Before a start has succeeded there is no screen to go back to. */
  override pageBeforeCreate(event: PageEvent): void {
    // The base class takes the first `.backbtn` it finds, so a leftover header could supply the
    // wrong one.
    const unused = bx.toolbox.isInitialized() ? 'first-launch' : 'initialized';
    for (const part of event.target.querySelectorAll(`[data-when="${unused}"]`)) part.remove();
    super.pageBeforeCreate(event);
  }

  protected choices(): Choice[] {
    const countries = bx.context.countries.data ?? [];
    // Without a match `current` is undefined, and no row is marked.
    const current = countries.find(({ _id }) => _id === currentLocale().countryId);
    if (current) app.settingsPage.currentCountry = current._countryName;
    return countries.map((country) => this.toChoice(country, country === current));
  }

  private toChoice(country: CountryRecord, active: boolean): Choice {
    // Read while the rows are built, after `choices` has updated it, so it holds the name from
    // before any tap.
    const { currentCountry } = app.settingsPage;
    const settings = {
      frontName: toText(country._defaultLanguageEntity?._frontName),
      language: toText(country._defaultLanguageEntity?._languageName),
      countryId: toId(country._id),
      languageId: toId(country._defaultLanguageId),
    };
    return {
      label: country._countryName,
      attributes: {
        'country-identifier': country._id,
        'country-code': settings.language,
        'default-language-id': country._defaultLanguageId,
        'default-display-name': settings.frontName,
      },
      active,
      // The new name is set ahead of the switch, and the callback undoes both name and mark: from
      // France, a tap on Spain that is undone shows France again.
      choose: (text, restoreMark) => {
        app.settingsPage.currentCountry = text;
        return switchLocale(settings, () => {
          app.settingsPage.currentCountry = currentCountry;
          restoreMark();
        });
      },
    };
  }
}
