import type { OffersModel } from '../../../domain/models/offers_model';
import { type AddressModel, isSupportedCity } from '../../../domain/models/places/address_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOfferModel } from '../../../domain/models/product_offer_model';
import { AuthenticateGuestUser } from '../../resourses/guest_manager';
import { ProductHelper } from '../../widgets/products/product_helper';
import { InitialProductsState, ProductFailure, type ProductsState } from './products_state';

// The catalogue's decisions, apart from the views that act on them.

/** A product's offer in the address's city; none without an address. */
export function catalogueOffer(
  product: Pick<Product, 'productId'>,
  address: AddressModel | null,
  offers: readonly OffersModel[],
): ProductOfferModel | null {
  return address === null ? null : ProductHelper.offerOf(address.cityId, product, offers);
}

export type CatalogueListenerAction =
  | { readonly kind: 'notSupportedCity' }
  | { readonly kind: 'failure'; readonly message: string }
  | { readonly kind: 'notSupportedProducts' };

/**
 * What a new state asks of the screen, in order. A state carrying an earlier status carries that
 * same object: only a status the listener has not seen yet counts.
 */
export function listenerActions(
  state: ProductsState,
  isNewStatus: boolean,
): CatalogueListenerAction[] {
  const actions: CatalogueListenerAction[] = [];
  const address = state.selectedAddress;
  if (
    isNewStatus &&
    state.status instanceof InitialProductsState &&
    address !== null &&
    !isSupportedCity(address) &&
    !address.isMigrated
  ) {
    actions.push({ kind: 'notSupportedCity' });
  }
  if (isNewStatus && state.status instanceof ProductFailure) {
    actions.push({ kind: 'failure', message: state.status.message });
  }
  if (state.isNotSupportProduct) actions.push({ kind: 'notSupportedProducts' });
  return actions;
}

export type BottomBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'checkout' }
  | { readonly kind: 'belowMinimum' }
  /** A translation key: sign in first, or complete the account. */
  | { readonly kind: 'guest'; readonly label: 'login_title' | 'submit_info' };

/** `guestCheck` is null while the check still runs. */
export function bottomBarOf(
  guestCheck: AuthenticateGuestUser | null,
  hasSelection: boolean,
  meetsMinimumOrder: boolean,
): BottomBar {
  if (guestCheck !== AuthenticateGuestUser.VALID) {
    return {
      kind: 'guest',
      label: guestCheck === AuthenticateGuestUser.REGISTER ? 'login_title' : 'submit_info',
    };
  }
  if (!hasSelection) return { kind: 'none' };
  return meetsMinimumOrder ? { kind: 'checkout' } : { kind: 'belowMinimum' };
}

export type CheckoutDecision = 'chooseAddress' | 'cart' | 'notSupportedCity';

/** Checkout goes on to the cart only with a chosen address in a served city. */
export function checkoutDecision(
  state: Pick<ProductsState, 'addresses' | 'selectedAddress'>,
): CheckoutDecision {
  const address = state.selectedAddress;
  if (state.addresses.length === 0 || address === null) return 'chooseAddress';
  return isSupportedCity(address) ? 'cart' : 'notSupportedCity';
}

/** Bulk orders have their own title. */
export const BULK_ORDERS_PLACE_TYPE_ID = 12;

export function catalogueTitleKey(placeTypeId: number): 'bulk_orders' | 'home_delivery' {
  return placeTypeId === BULK_ORDERS_PLACE_TYPE_ID ? 'bulk_orders' : 'home_delivery';
}
