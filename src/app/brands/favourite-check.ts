import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { loadErrors, loadService, wasRequested } from '../../framework/load-service';
import { isRecord } from '../../framework/shapes';
import { onStatus } from '../../framework/status';
import { app } from '../registry';
import { storedSettings } from '../settings/stored-settings';

const searchWithoutFavourite = () => setFields(bx.context.brands, { activeId: -1, activeText: null });

const isBrandOrEmpty = (answer: unknown) => answer === null || answer === '' || isRecord(answer);

function dropFavourite(): void {
  searchWithoutFavourite();
  app.brand.save();
  app.settingsPage.data.settingsHandler?.refreshBrand();
}

/**
 * Only a brand that the server shows on the map stays the favourite. When the server cannot be asked,
 * searches go without it for now but the stored choice is kept.
 */
export function loadBrandsPref(): Promise<void> {
  const { brandId } = storedSettings();
  // If the driver chooses another brand before the answer comes, the answer is ignored.
  const isOutdated = () => storedSettings().brandId !== brandId;

  return loadService('get-brand-id', [brandId], {
    accepts: isBrandOrEmpty,
    log: 'BrandsPref',
    ...loadErrors('categories'),
  }).then(
    (brand) => {
      if (isOutdated()) return;
      if (brand?.isDisplayedOnMap === true) app.brand.restore();
      else dropFavourite();
    },
    onStatus((status) => {
      if (!wasRequested(status)) {
        dropFavourite();
        throw status;
      }
      if (!isOutdated()) searchWithoutFavourite();
    }),
  );
}
