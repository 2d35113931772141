/*
 * Copies a brand record into a new model and gives the asset image and both flags fixed starting
 * values.
 */
import { type BrandModel } from '../../domain/models/brand_model';
import { type BrandData } from '../responses/models/common_records';

export const BrandDataMapper = {
  toDomain: (data: BrandData): BrandModel => ({
    brandId: data.brandId,
    brandName: data.brandName,
    brandImage: data.brandImage,
    assetImage: null,
    index: data.index,
    isSelected: false,
    isSpecialBrand: false,
  }),
};
