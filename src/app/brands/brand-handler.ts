import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { storedSettings, updateSettings } from '../settings/stored-settings';

/** Keeps the favourite brand, between the context and the stored settings. */
export class BrandHandler {
  readonly CST_BRANDID = 'brandId';
  readonly CST_BRANDNAME = 'brandName';

  constructor() {
    this.load();
  }

  load(): void {
    bx.context.brands = { activeId: null, activeText: null };
    this.restore();
  }

  /** Puts the stored brand, if there is one, into the context. */
  restore(): void {
    const { brandId = null, brandName } = storedSettings();
    if (brandId !== null) setFields(bx.context.brands, { activeId: brandId, activeText: brandName ?? '' });
  }

  save(): void {
    const { activeId, activeText } = bx.context.brands;
    updateSettings({ [this.CST_BRANDID]: activeId, [this.CST_BRANDNAME]: activeText });
  }
}
