/*
 * Offers the languages held in the context as rows to choose from. A choice is first noted in
 * bx.context.languages, then handed to switchLocale as a full set of settings, together with a
 * function that undoes the choice.
 */
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import type { PageEvent } from '../../platform/pages/notifications';
import { type Choice, toId } from '../choice-page';
import { app } from '../registry';
import { LocalePage } from '../settings/locale-page';
import { readSettings } from '../settings/stored-settings';
import { switchLocale } from '../start/switch-locale';

export class LanguagePageHandler extends LocalePage {
  constructor() {
    super({ ID: 'languages-page', URL: 'languages.html' });
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    app.callGA('/languages.html');
  }

  protected choices(): Choice[] {
    const { languages } = bx.context;
    // These values are captured when the rows are built; the undo function below puts them back.
    const { data = [], activeId, activeText, activeLanguage } = languages;

    return data.map(({ _languageId, _languageName, _frontName }) => ({
      label: _frontName,
      attributes: { 'language-identifier': _languageId, language: _languageName },
      active: _languageId === activeId,
      choose: (frontName, restoreMark) => {
        const [languageId, language] = [toId(_languageId), _languageName];
        const stored = readSettings();
        // Set before switchLocale is called, so that code it runs finds the new language in the
        // context.
        setFields(languages, { activeId: languageId, activeText: frontName, activeLanguage: language });
        // The copy keeps the other stored settings. When nothing is stored, that missing value is
        // passed on instead of a set holding only the language.
        return switchLocale(stored && { ...stored, frontName, language, languageId }, () => {
          // Both sides have to go back together: the context here and the mark on the row through
          // restoreMark.
          setFields(languages, { activeId, activeText, activeLanguage });
          restoreMark();
        });
      },
    }));
  }

  override backButton(event: Event): void {
    console.log('LanguageHandler :: backButton');
    super.backButton(event);
  }
}
