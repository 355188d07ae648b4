/*
 * Draws the settings rows into the list element it is given and rewrites the brand row on request.
 * The texts come from stored settings, the page and the context at the moment a row is built.
 */
import { bx } from '../../framework/bx';
import { setMarkup } from '../../platform/markup';
import { app } from '../registry';
import { storedSettings } from './stored-settings';
import { addTwoLineRows } from './two-line-rows';

/**
 * `||` makes an empty name, like null, fall back to the wording.
 */
const favouriteBrandName = () => storedSettings().brandName || bx.wordings.msg('brands-no-favorite-selected');

/** The three rows of the settings page. */
export class SettingsHandler {
  constructor(readonly wrapper: HTMLElement) {}

  render(): void {
    void addTwoLineRows(this.wrapper, [
      {
        id: 'idCountry',
        key: bx.wordings.msg('settings-country'),
        value: () => app.settingsPage.currentCountry || '-----------No country select',
      },
      {
        id: 'idlang',
        key: bx.wordings.msg('settings-language'),
        value: () => bx.context.languages.activeText || '-----------No default language',
      },
      { id: 'brands', key: bx.wordings.msg('settings-brand'), value: favouriteBrandName },
    ]);
  }

  /**
   * Before the row exists there is nothing to update: it reads the current name when it is built.
   */
  refreshBrand(): void {
    const value = this.wrapper.querySelector('#brands .row-value');
    if (value) setMarkup(value, favouriteBrandName());
  }
}
