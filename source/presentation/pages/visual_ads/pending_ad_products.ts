import type { AdvertisementProduct } from '../../../domain/models/advertisement_product';

/**
 * The products an advertisement handed to the home catalogue, which adds them to its cart and
 * empties the list. Absent (null) until an advertisement sets it; lives as long as the process.
 */
export const pendingAdProducts: { current: readonly AdvertisementProduct[] | null } = {
  current: null,
};
