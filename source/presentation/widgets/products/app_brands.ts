import { translate } from '../../../app/localization';
import type { BrandModel } from '../../../domain/models/brand_model';
import { getIsArabic } from '../../resourses/langauge_manager';

/** The brands the screens make themselves; these ids mean them wherever brands are compared. */
export const SAVING_OFFERS_BRAND_ID = 0;
export const NEW_ARRIVAL_BRAND_ID = 1;

/** A brand of the app's own: its index is its id, its picture an asset of the current language. */
export function appMadeBrand(brandId: number, nameKey: string, asset: string): BrandModel {
  const suffix = getIsArabic() ? '' : '_en';
  return {
    brandId,
    brandName: translate(nameKey),
    brandImage: null,
    assetImage: `assets/images/${asset}${suffix}.png`,
    index: brandId,
    isSelected: false,
    isSpecialBrand: true,
  };
}
