import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Product } from '../../../domain/models/product';
import { AuthenticateGuestUser } from '../../resourses/guest_manager';
import { ColorManager } from '../../resourses/color_manager';
import { quantityLimits } from '../../resourses/product_quantity';
import { LocationPinIcon } from '../../widgets/address/address_icons';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../widgets/custom_text';
import type { SvgIconProps } from '../../widgets/icons/svg_icon';
import { DropDownArrowIcon } from '../../widgets/icons/drop_down_arrow_icon';
import { GridProductCard } from '../../widgets/products/grid_product_card';
import { RiyalSign } from '../../widgets/riyal_sign';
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

/** "Deliver to" and the chosen address, for a customer with addresses for this place type. */
export function AddressRow({
  state,
  guestCheck,
  onChooseAddress,
}: Pick<CatalogueScreenProps, 'state' | 'guestCheck' | 'onChooseAddress'>) {
  const { t } = useTranslation();
  if (guestCheck !== AuthenticateGuestUser.VALID || state.addresses.length === 0) return null;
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

/** A product tile over the catalogue's cart. */
export function CatalogueProductCard({
  product,
  cubit,
  isGuest,
}: {
  product: Product;
  cubit: ProductsCubit;
  isGuest: boolean;
}) {
  const quantity = cubit.getQtyProductId(product.productId);
  return (
    <GridProductCard
      testID={`product-${product.productId}`}
      product={product}
      offer={cubit.returnProductOfferModel(product)}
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
}

function CartButtonIcon({ size = 24, color = ColorManager.white }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.29-.25.62-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z"
        fill={color}
      />
    </Svg>
  );
}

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
  const label = t(canCheckout ? 'check_shop_cart' : 'min_order_cart');
  return (
    <Pressable
      testID="catalogue-checkout"
      onPress={canCheckout ? onCheckout : undefined}
      disabled={!canCheckout}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !canCheckout }}
      style={{
        ...frame,
        minHeight: 52,
        borderRadius: 12,
        paddingHorizontal: 14,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        backgroundColor: ColorManager.blueActive,
      }}
    >
      {canCheckout ? (
        <CustomText
          testID="catalogue-total"
          text={
            <>
              {cubit.getTotalCart()}
              {' '.repeat(blanksBeforeSign)}
              <RiyalSign />
            </>
          }
          fontSize={16}
          fontWeight="700"
          textColor={ColorManager.white}
          maxLines={1}
          style={{ flexShrink: 1 }}
        />
      ) : null}
      <View style={{ flex: 1 }}>
        <CustomText
          text={label}
          fontSize={15}
          fontWeight="700"
          textAlign={canCheckout ? 'end' : 'center'}
          textColor={ColorManager.white}
          maxLines={1}
        />
      </View>
      <CartButtonIcon size={24} />
    </Pressable>
  );
}
