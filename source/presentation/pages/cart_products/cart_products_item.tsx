/*
 * Renders one cart row from a product and reports taps to its parent, keeping no quantity of its
 * own. The product's limits decide how the plus button looks and, together with the parent's flag,
 * whether the last button decreases the line or deletes it. Each tap hands the same product object
 * to a callback, and a changed quantity appears once the parent passes in a new product. The row
 * is memoised with React's shallow comparison, so a change must arrive as a new object; one
 * mutated in place would leave the old row on screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { settings } from '../../../app/settings';
import type { Product } from '../../../domain/models/product';
import { ColorManager } from '../../resourses/color_manager';
import { quantityLimits } from '../../resourses/product_quantity';
import { DeleteProductIcon, TrashIcon } from '../../widgets/cart/cart_icons';
import { CustomText } from '../../widgets/custom_text';
import { PlusMinusRoundedButton } from '../../widgets/products/plus_minus_rounded_button';
import { PriceBeforeDiscountWidget } from '../../widgets/products/price_before_discount_widget';
import { MinusIcon, PlusIcon } from '../../widgets/products/product_icons';
import { priceText, twoDecimalsText } from '../../widgets/products/price_texts';
import { RiyalSign } from '../../widgets/riyal_sign';

/** "(Carton - 40 Bottle)": the sales unit and, when known, the bottles in one unit. */
export function unitsText(product: Product): string {
  // Both parts are needed: a count of 0 or a null unit of measure drops the whole bottle part, so
  // no half-filled text such as "-0 Bottle" appears.
  const bottles =
    product.productNumberOfBottles !== 0 && product.productItemUOM !== null
      ? `-${product.productNumberOfBottles} ${product.productItemUOM}`
      : '';
  // With Carton, 40 and Bottle this gives "(Carton-40 Bottle)"; with a count of 0 it gives
  // "(Carton)". A null sales unit adds no text, but the brackets stay.
  return `(${product.productSalesUOM ?? ''}${bottles})`;
}

/**
 * Props are compared one by one by reference. A callback created anew on each parent render would
 * redraw every row, even where the product is the same.
 */
export interface CartProductsItemProps {
  /** The line: the product with its quantity in the cart. */
  readonly product: Product;
  /** At the product's minimum, with the cart meeting the minimum order, minus becomes delete. */
  readonly canDeleteAtMinimum: boolean;
  /**
   * Called on each tap of plus, also when the maximum is reached, since that limit changes the
   * button's colour and not its handler.
   */
  readonly onIncrease: (line: Product) => void;
  /**
   * Not reachable while the trash button stands in for minus. At the minimum with
   * canDeleteAtMinimum false, minus stays and still calls this.
   */
  readonly onDecrease: (line: Product) => void;
  /**
   * Has two sources: the remove button at the start of the row, which is there at any quantity,
   * and the trash button that replaces minus.
   */
  readonly onDelete: (line: Product) => void;
}

/**
 * One line of the cart: remove, picture, name and price, then plus, quantity and minus. Drawn
 * again only when its own line changes.
 */
export const CartProductsItem = memo(function CartProductsItem({
  product,
  canDeleteAtMinimum,
  onIncrease,
  onDecrease,
  onDelete,
}: CartProductsItemProps) {
  const { t } = useTranslation();
  const name = product.productName ?? '';
  // Worked out afresh from the line's current quantity on each render, so the buttons follow the
  // product prop without any local state to keep in step.
  const { isMinReached, isMaxReached } = quantityLimits(product, product.qty);
  // The struck-through price shows only when it is known and above the current price: 12 against
  // 10 is shown, 10 against 10 is hidden. The null check in that test must come first, and the
  // fallback to 0 merely gives the formatter a number while the widget is hidden.
  const before = product.productPriceBeforeDiscount;
  // Null and empty are folded into one case here, so the image source needs a single test to fall
  // back to the placeholder picture.
  const icon = product.productIcon ?? '';
  return (
    <View
      testID={`cart-line-${product.productId}`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 }}
    >
      <Pressable
        testID="cart-line-remove"
        onPress={() => onDelete(product)}
        accessibilityRole="button"
        accessibilityLabel={`${t('delete')} ${name}`}
        style={{ minWidth: 32, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <DeleteProductIcon size={20} />
      </Pressable>
      <Image
        source={{ uri: icon === '' ? settings.placeholderImageUrl : icon, cache: 'force-cache' }}
        accessibilityLabel={name}
        resizeMode="contain"
        style={{
          width: 55,
          height: 55,
          borderRadius: 8,
          borderWidth: 0.5,
          borderColor: ColorManager.gray_200,
        }}
      />
      <View style={{ flex: 1, gap: 2 }}>
        <CustomText
          text={name}
          fontWeight="700"
          fontSize={13}
          textColor={ColorManager.headerProducts}
        />
        <CustomText
          text={unitsText(product)}
          fontSize={12}
          textColor={ColorManager.gray_600}
          maxLines={1}
        />
        <View
          style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 }}
        >
          <CustomText
            text={
              <>
                {priceText(product.productPrice ?? 0)} <RiyalSign />{' '}
              </>
            }
            fontWeight="700"
            textColor={ColorManager.black}
            maxLines={1}
          />
          {product.isPriceIncludeTax === true ? (
            <CustomText
              text={t('tax_included')}
              fontSize={11}
              textColor={ColorManager.textFieldTitle}
              maxLines={1}
            />
          ) : null}
          <PriceBeforeDiscountWidget
            text={twoDecimalsText(before ?? 0)}
            withInsteadOf
            visible={before !== null && before > (product.productPrice ?? 0)}
            textColor={ColorManager.struckPriceColor}
            fontSize={11}
          />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PlusMinusRoundedButton
          testID="cart-line-plus"
          icon={PlusIcon}
          iconColor={ColorManager.white}
          backgroundColor={isMaxReached ? ColorManager.gray_400 : ColorManager.blueActive}
          isCompact={false}
          accessibilityLabel={`${t('increase_quantity')} ${name}`}
          onTap={() => onIncrease(product)}
        />
        <CustomText
          testID="cart-line-quantity"
          text={String(product.qty)}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
          style={{ minWidth: 24 }}
        />
        {isMinReached && canDeleteAtMinimum ? (
          <PlusMinusRoundedButton
            testID="cart-line-delete"
            icon={TrashIcon}
            iconColor={ColorManager.gray_600}
            backgroundColor={ColorManager.gray_100}
            isCompact={false}
            accessibilityLabel={`${t('delete')} ${name}`}
            onTap={() => onDelete(product)}
          />
        ) : (
          <PlusMinusRoundedButton
            testID="cart-line-minus"
            icon={MinusIcon}
            iconColor={ColorManager.gray_600}
            backgroundColor={ColorManager.gray_100}
            isCompact={false}
            accessibilityLabel={`${t('decrease_quantity')} ${name}`}
            onTap={() => onDecrease(product)}
          />
        )}
      </View>
    </View>
  );
});
