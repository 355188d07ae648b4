/*
 * Lists the brands held in the context and makes the tapped one the favourite, then returns to the
 * settings page.
 */
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import type { PageEvent } from '../../platform/pages/notifications';
import { type Choice, ChoicePage, toId } from '../choice-page';
import { goTo } from '../navigation';
import { app } from '../registry';
import { storedSettings } from '../settings/stored-settings';

export class BrandPageHandler extends ChoicePage {
  constructor() {
    super({ ID: 'brands-page', URL: 'brands.html' });
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    app.callGA('/brands.html');
  }

  protected choices(): Choice[] {
    const { brandId } = storedSettings();
    // Ids go through `toId` because the server may send text: "7" becomes 7 and matches a stored 7
    // under `===`.
    return (bx.context.brands.data ?? []).map(({ id, name }) => ({
      label: name,
      attributes: { 'brand-identifier': id },
      active: toId(id) === brandId,
      // The context must be set before `save`, which takes no arguments and copies the choice from
      // there into the stored settings.
      choose: (text) => {
        setFields(bx.context.brands, { activeId: toId(id), activeText: text });
        app.brand.save();
        this.goBack();
      },
    }));
  }

  protected goBack(): void {
    goTo(app.settingsPage, { reverse: true });
  }

  override backButton(event: Event): void {
    console.log('BrandHandler :: backButton');
    super.backButton(event);
  }
}
