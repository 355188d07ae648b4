/*
 * Lists the loaded categories and puts the tapped one into the context, then returns to the home
 * page. Unlike a favourite brand, the choice is not written to the stored settings here.
 */
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import type { PageEvent } from '../../platform/pages/notifications';
import { type Choice, ChoicePage } from '../choice-page';
import { goTo } from '../navigation';
import { app } from '../registry';

export class CategoriesPH extends ChoicePage {
  protected override readonly rowTemplate = 'categories/categorie-list-item.html';

  constructor() {
    super({ ID: 'categories-page', URL: 'categories.html' });
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    app.callGA('/categories.html');
  }

  protected choices(): Choice[] {
    const { data = [], activeIdentifier } = bx.context.categories;
    // The active id is kept as text, so an `Id` of 3 is compared as "3"; a null choice marks no
    // row.
    return data.map(({ Id, Name }) => ({
      label: Name,
      attributes: { 'category-identifier': Id },
      active: String(Id) === activeIdentifier,
      choose: (text) => {
        setFields(bx.context.categories, { activeIdentifier: String(Id), activeLabel: text });
        // Not awaited, so the statistics call does not hold up the return.
        void app.statisticHelper.supplierType(Id);
        this.goBack();
      },
    }));
  }

  protected goBack(): void {
    goTo(app.homePH, { reverse: true, loader: true });
  }
}
