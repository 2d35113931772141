import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Product } from '../../../domain/models/product';
import type { ProductOfferModel } from '../../../domain/models/product_offer_model';
import { AuthenticateGuestUser } from '../../resourses/guest_manager';
import { ColorManager } from '../../resourses/color_manager';
import { quantityLimits } from '../../resourses/product_quantity';
import { LocationPinIcon } from '../../widgets/address/address_icons';
import { AddressesLoadFailed } from '../../widgets/address/addresses_load_failed';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../widgets/custom_text';
import { DropDownArrowIcon } from '../../widgets/icons/drop_down_arrow_icon';
import { CartTotalButton } from '../../widgets/products/cart_total_button';
import { GridProductCard } from '../../widgets/products/grid_product_card';
import { useCartQuantity } from '../../widgets/products/use_cart_quantity';
import type { ProductsCubit } from './products_cubit';
import type { ProductsState } from './products_state';
import { type BottomBar, bottomBarOf, catalogueTitleKey } from './catalogue_rules';

/** What the view hands both layouts besides the state. */
export interface CatalogueScreenProps {
  readonly state: ProductsState;
  /** Null while the guest check runs. */
  readonly guestCheck: AuthenticateGuestUser | null;
  readonly onCheckout: () => void;
  readonly onGuestSignIn: () => void;
  /** The address sheet, which the customer may close. */
  readonly onChooseAddress: () => void;
  /** Loads the catalogue again after its addresses failed to load. */
  readonly onRetryAddresses: () => void;
  readonly onBack: () => void;
}

/** Room the page keeps under its content for the bottom bar. */
export const BOTTOM_BAR_SPACE = 84;

export function CatalogueAppBar({
  placeTypeId,
  onBack,
}: {
  placeTypeId: number;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  return <CustomAppBarWithAction title={t(catalogueTitleKey(placeTypeId))} onBack={onBack} />;
}

/**
 * "Deliver to" and the chosen address, for a customer with addresses for this place type; in its
 * place, when the addresses could not be loaded, that failure with a retry.
 */
export function AddressRow({
  state,
  guestCheck,
  onChooseAddress,
  onRetryAddresses,
}: Pick<CatalogueScreenProps, 'state' | 'guestCheck' | 'onChooseAddress' | 'onRetryAddresses'>) {
  const { t } = useTranslation();
  if (guestCheck !== AuthenticateGuestUser.VALID) return null;
  if (state.addressesFailed) {
    return (
      <View style={{ paddingHorizontal: 16 }}>
        <AddressesLoadFailed testID="catalogue-addresses-failed" onRetry={onRetryAddresses} />
      </View>
    );
  }
  if (state.addresses.length === 0) return null;
  const area = state.selectedAddress?.area ?? '';
  return (
    <View
      testID="catalogue-address-row"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 }}
    >
      <LocationPinIcon size={20} />
      <CustomText text={t('deliver_to')} textColor={ColorManager.gray_600} maxLines={1} />
      <Pressable
        testID="catalogue-address"
        onPress={onChooseAddress}
        accessibilityRole="button"
        accessibilityLabel={`${t('deliver_to')} ${area}`}
        style={{ flexShrink: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
      >
        <CustomText
          text={area}
          fontWeight="700"
          textColor={ColorManager.black}
          maxLines={1}
          style={{ flexShrink: 1 }}
        />
        <DropDownArrowIcon size={20} color={ColorManager.black} />
      </Pressable>
    </View>
  );
}

/**
 * A product tile over the catalogue's cart. It follows its own line of the cart, so a change of
 * another product's quantity does not draw it again.
 */
export const CatalogueProductCard = memo(function CatalogueProductCard({
  product,
  offer,
  cubit,
  isGuest,
}: {
  product: Product;
  offer: ProductOfferModel | null;
  cubit: ProductsCubit;
  isGuest: boolean;
}) {
  const quantity = useCartQuantity(cubit.cart, product.productId);
  return (
    <GridProductCard
      testID={`product-${product.productId}`}
      product={product}
      offer={offer}
      quantity={quantity}
      {...quantityLimits(product, quantity)}
      isGuest={isGuest}
      onAdd={(tapped) => cubit.addProduct(tapped.productId)}
      onIncrease={(tapped) => cubit.addProduct(tapped.productId)}
      onDecrease={(tapped) => cubit.decreaseProduct(tapped.productId)}
      onRemove={(tapped) => cubit.removeProduct(tapped.productId)}
      onQuantitySubmitted={(text, tapped) => cubit.editQuantity(tapped, text)}
    />
  );
});

/**
 * The bar docked over the bottom of both layouts: the way to the cart once the cart reaches the
 * minimum order, or the way to sign in for a guest. The total has one blank before the riyal sign
 * in the grid and two in the list.
 */
export function CatalogueBottomBar({
  cubit,
  state,
  guestCheck,
  onCheckout,
  onGuestSignIn,
  blanksBeforeSign,
}: Pick<CatalogueScreenProps, 'state' | 'guestCheck' | 'onCheckout' | 'onGuestSignIn'> & {
  cubit: ProductsCubit;
  blanksBeforeSign: 1 | 2;
}) {
  const { t } = useTranslation();
  const bar: BottomBar = bottomBarOf(
    guestCheck,
    state.selectedProducts.length > 0,
    cubit.checkMinOrder(),
  );
  if (bar.kind === 'none') return null;
  const frame = {
    position: 'absolute',
    bottom: 16,
    start: 16,
    end: 16,
  } as const;
  if (bar.kind === 'guest') {
    return (
      <Pressable
        testID="catalogue-guest-button"
        onPress={onGuestSignIn}
        accessibilityRole="button"
        accessibilityLabel={t(bar.label)}
        style={{
          ...frame,
          minHeight: 52,
          borderRadius: 26,
          justifyContent: 'center',
          backgroundColor: ColorManager.blueActive,
        }}
      >
        <CustomText
          text={t(bar.label)}
          fontSize={16}
          fontWeight="700"
          textAlign="center"
          textColor={ColorManager.white}
          maxLines={1}
        />
      </Pressable>
    );
  }
  const canCheckout = bar.kind === 'checkout';
  return (
    <CartTotalButton
      testID="catalogue-checkout"
      totalTestID="catalogue-total"
      label={t(canCheckout ? 'check_shop_cart' : 'min_order_cart')}
      total={canCheckout ? cubit.getTotalCart() : null}
      blanksBeforeSign={blanksBeforeSign}
      onTap={canCheckout ? onCheckout : undefined}
      style={frame}
    />
  );
}
