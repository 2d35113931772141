import { type GiftTypeModel } from '../../domain/models/gift_type_model';
import { type GiftTypeData } from '../responses/models/common_records';

/** Maps gift-card designs; it shares its name with the brand mapping, so import it by this module. */
export const BrandDataMapper = {
  toDomain: (data: GiftTypeData): GiftTypeModel => ({
    id: data.id,
    displayName: data.displayName,
  }),
};
