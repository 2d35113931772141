/*
 * Builds a tile from the shared card parts, with the cart quantity and the guest flag choosing its
 * controls. A guest gets none, a product in the cart gets the stepper, and any other gets the add
 * button. The tile keeps no state: a tap calls onAdd, and the look changes when the parent passes
 * a new quantity.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import {
  AddToCartButton,
  OfferBadges,
  type ProductCardProps,
  ProductImage,
  ProductPriceLine,
  ProductStepper,
} from './product_card_parts';
import { gridRuleLine, nameLine, singleFreeQuantity, unitLine } from './product_card_texts';

export interface GridProductCardProps extends ProductCardProps {
  /** A guest sees the product but cannot put it in the cart. */
  readonly isGuest: boolean;
}

/** A product tile of the catalogue grids and carousels. */
export function GridProductCard(props: GridProductCardProps) {
  const { t } = useTranslation();
  // The props are unpacked for the tile's own use but also kept whole, because the stepper takes
  // the entire card object.
  const { product, offer, quantity, isGuest, onAdd, testID } = props;
  const inCart = quantity > 0;
  // Null leaves the rule line out, so the tile then has one text line fewer.
  const rule = singleFreeQuantity(offer);
  // Once the product is in the cart the tile's tap does nothing, so a stray touch cannot add it
  // again and the quantity changes through the stepper alone. With quantity 0 and no guest, the
  // tile and its button both call onAdd.
  const canAdd = !inCart && !isGuest;
  return (
    // The tile's own tap is a shortcut for pointers; the add button is the control to reach.
    <Pressable
      testID={testID}
      accessible={false}
      onPress={canAdd ? () => onAdd(product) : undefined}
      style={{
        flex: 1,
        padding: 6,
        gap: 2,
        borderRadius: 12,
        borderWidth: inCart ? 2 : 1,
        borderColor: inCart ? ColorManager.primary : ColorManager.gray_200,
        backgroundColor: ColorManager.white,
      }}
    >
      <View>
        <ProductImage product={product} height={90} />
        <View style={{ position: 'absolute', top: 0, start: 0, end: 0 }}>
          <OfferBadges offer={offer} align="end" />
        </View>
      </View>
      <CustomText
        text={nameLine(product)}
        fontWeight="700"
        fontSize={13}
        textColor={ColorManager.headerProducts}
        maxLines={1}
      />
      <CustomText
        testID="unit-line"
        text={unitLine(product, quantity)}
        fontSize={12}
        textColor={ColorManager.gray_600}
        maxLines={1}
      />
      {rule === null ? null : (
        <CustomText
          testID="rule-line"
          text={gridRuleLine(t('every'), rule)}
          fontSize={11}
          textColor={ColorManager.freeQuantityColor}
          maxLines={1}
        />
      )}
      <ProductPriceLine product={product} offer={offer} />
      {isGuest ? null : inCart ? (
        <ProductStepper card={props} maxReachedColor={ColorManager.grey} />
      ) : (
        <AddToCartButton onTap={() => onAdd(product)} fullWidth />
      )}
    </Pressable>
  );
}
