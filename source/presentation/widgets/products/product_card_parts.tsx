import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { settings } from '../../../app/settings';
import type { Product } from '../../../domain/models/product';
import type { ProductOfferModel } from '../../../domain/models/product_offer_model';
import { ColorManager } from '../../resourses/color_manager';
import { readablePair } from '../../resourses/readable_color';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomText } from '../custom_text';
import { PlusMinusRoundedButton } from './plus_minus_rounded_button';
import { AddShoppingCartIcon, MinusIcon, PlusIcon } from './product_icons';
import { PriceBeforeDiscountWidget } from './price_before_discount_widget';
import { discountBadgeText, oldPriceOf } from './product_card_texts';
import { amountWithCurrency, priceText, twoDecimalsText } from './price_texts';
import { QuantityEditTextWidget } from './quantity_edit_text_widget';

/** What every product card takes; the caller owns the quantity and its limits. */
export interface ProductCardProps {
  readonly product: Product;
  /** The product's offer for the customer's city. */
  readonly offer: ProductOfferModel | null;
  /** The product's quantity in the cart, 0 when it is not in it. */
  readonly quantity: number;
  /** First addition to the cart. */
  readonly onAdd: (product: Product) => void;
  readonly onIncrease: (product: Product) => void;
  /** Minus above the minimum. */
  readonly onDecrease: (product: Product) => void;
  /** Minus at the minimum: the caller takes the product out. */
  readonly onRemove: (product: Product) => void;
  /** The typed text, unchecked (it may be empty). */
  readonly onQuantitySubmitted: (text: string, product: Product) => void;
  /** Plus turns grey; it still reports taps, so the caller can say why nothing changes. */
  readonly isMaxReached: boolean;
  /** Minus removes the product instead of lowering it. */
  readonly isMinReached: boolean;
  readonly testID?: string;
}

const STEPPER_GROUND = '#F6FCFF';

function Badge({ text, color }: { text: string; color: string }) {
  // Small white words on a bright red would not read: the fill darkens just enough.
  const colors = readablePair(ColorManager.white, color);
  return (
    <View style={{ backgroundColor: colors.fill, borderRadius: 4, paddingHorizontal: 4 }}>
      <CustomText
        text={text}
        textColor={colors.text}
        fontSize={11}
        fontWeight="700"
        textDirection="ltr"
        maxLines={1}
      />
    </View>
  );
}

/** Discount, free-quantity and free-delivery labels, in that order, on the page's end side. */
export function OfferBadges({
  offer,
  align,
}: {
  offer: ProductOfferModel | null;
  align: 'start' | 'end';
}) {
  const { t } = useTranslation();
  const discount = discountBadgeText(offer);
  const hasFreeQuantity = (offer?.freeQuantities.length ?? 0) > 0;
  const hasFreeDelivery = offer?.isFreeDelivery === true;
  if (discount === null && !hasFreeQuantity && !hasFreeDelivery) return null;
  return (
    <View
      testID="offer-badges"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: 2,
        justifyContent: align === 'end' ? 'flex-end' : 'flex-start',
      }}
    >
      {discount === null ? null : <Badge text={discount} color={ColorManager.redCouponText} />}
      {hasFreeQuantity ? (
        <Badge text={t('free_quantity')} color={ColorManager.freeQuantityColor} />
      ) : null}
      {hasFreeDelivery ? (
        <Badge text={t('free_delivery')} color={ColorManager.freeDeliveryColor} />
      ) : null}
    </View>
  );
}

/** The product's picture through the image cache, or the placeholder when it has none. */
export function ProductImage({ product, height }: { product: Product; height: number }) {
  const icon = product.productIcon ?? '';
  return (
    <Image
      testID="product-image"
      source={{ uri: icon === '' ? settings.placeholderImageUrl : icon, cache: 'force-cache' }}
      accessibilityLabel={product.productName ?? ''}
      resizeMode="contain"
      style={{ width: '100%', height }}
    />
  );
}

export function AddToCartButton({ onTap, fullWidth }: { onTap: () => void; fullWidth: boolean }) {
  const { t } = useTranslation();
  return (
    <CustomElevatedButton
      onTap={onTap}
      text={t('add_to_cart')}
      textColor={ColorManager.primary_900}
      backgroundColor={ColorManager.primary_100}
      endIconSVG={AddShoppingCartIcon}
      radiusCorners={8}
      fontSize={13}
      fontWeight="700"
      padding={{ paddingHorizontal: 8, paddingVertical: 2 }}
      style={fullWidth ? { alignSelf: 'stretch' } : { alignSelf: 'flex-start' }}
    />
  );
}

/** Plus, the typed quantity and minus, in reading order. */
export function ProductStepper({
  card,
  maxReachedColor,
}: {
  card: ProductCardProps;
  /** The grid and the list grey plus in different shades. */
  maxReachedColor: string;
}) {
  const { t } = useTranslation();
  const { product, quantity, isMinReached, isMaxReached } = card;
  const name = product.productName ?? '';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: STEPPER_GROUND,
        borderRadius: 8,
      }}
    >
      <PlusMinusRoundedButton
        testID="quantity-plus"
        icon={PlusIcon}
        iconColor={ColorManager.white}
        backgroundColor={isMaxReached ? maxReachedColor : ColorManager.LightBlue}
        isCompact
        accessibilityLabel={`${t('increase_quantity')} ${name}`}
        onTap={() => card.onIncrease(product)}
      />
      <QuantityEditTextWidget
        testID="quantity-field"
        text={String(quantity)}
        accessibilityLabel={`${t('quantity')} ${name}`}
        onSubmitted={(text) => card.onQuantitySubmitted(text, product)}
      />
      <PlusMinusRoundedButton
        testID="quantity-minus"
        icon={MinusIcon}
        iconColor={ColorManager.white}
        backgroundColor={ColorManager.primary}
        isCompact
        accessibilityLabel={`${t('decrease_quantity')} ${name}`}
        onTap={() => (isMinReached ? card.onRemove(product) : card.onDecrease(product))}
      />
    </View>
  );
}

/** The price, the old price when the offer cuts it, and the tax note; wraps rather than overlaps. */
export function ProductPriceLine({
  product,
  offer,
}: {
  product: Product;
  offer: ProductOfferModel | null;
}) {
  const { t } = useTranslation();
  const oldPrice = oldPriceOf(product, offer);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 }}>
      <CustomText
        testID="price"
        text={amountWithCurrency(priceText(product.productPrice ?? 0))}
        fontWeight="700"
        textColor={ColorManager.black}
        maxLines={1}
      />
      {oldPrice === null ? null : (
        <PriceBeforeDiscountWidget
          testID="old-price"
          text={twoDecimalsText(oldPrice.price)}
          withInsteadOf={false}
          visible={oldPrice.visible}
          textColor={ColorManager.struckPriceColor}
        />
      )}
      {product.isPriceIncludeTax === true ? (
        <CustomText
          text={t('tax_included')}
          fontSize={11}
          textColor={ColorManager.textFieldTitle}
          maxLines={1}
        />
      ) : null}
    </View>
  );
}
