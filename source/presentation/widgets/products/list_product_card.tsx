/*
 * Lays a product out as a row, its picture taking 30% of the width and its texts, price and cart
 * control the rest. The row's least height comes from the screen metrics and the offer, and the
 * quantity chooses between stepper and add button. Unlike the grid tile, a tap on the row itself
 * adds nothing: the picture has its own action and adding goes through the button.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProductOfferModel } from '../../../domain/models/product_offer_model';
import { ColorManager } from '../../resourses/color_manager';
import { SizeConfig } from '../../resourses/size_config';
import { CustomText } from '../custom_text';
import {
  AddToCartButton,
  OfferBadges,
  type ProductCardProps,
  ProductImage,
  ProductPriceLine,
  ProductStepper,
} from './product_card_parts';
import { listRuleLine, nameLine, singleFreeQuantity, unitLine } from './product_card_texts';

export interface ListProductCardProps extends ProductCardProps {
  readonly onImageTap: () => void;
  /** The last row of a list draws no divider under it. */
  readonly isLast: boolean;
}

/** The least height of a row: taller screens and richer offers get more room. */
export function listRowMinHeight(
  metrics: { actualHeight: number; aspectRatio: number },
  offer: ProductOfferModel | null,
): number {
  // From this ratio up the offer plays no part: a screen 960 high gives 960 / 4.8 = 200 for every
  // row.
  if (metrics.aspectRatio >= 0.56) return metrics.actualHeight / 4.8;
  // Both a discount above zero and at least one free quantity are needed; one alone is not rich. A
  // null offer falls back to zero on both sides.
  const rich = (offer?.discountPercentage ?? 0) > 0 && (offer?.freeQuantities.length ?? 0) > 0;
  // The smaller divisor gives the taller row: at a height of 800, a rich offer gets about 151 and
  // any other about 142.
  return metrics.actualHeight / (rich ? 5.3 : 5.65);
}

/** A product row of the place-ordering lists: picture on the reading side, details beside it. */
export function ListProductCard(props: ListProductCardProps) {
  const { t } = useTranslation();
  const { product, offer, quantity, onAdd, onImageTap, isLast, testID } = props;
  const rule = singleFreeQuantity(offer);
  // This is a floor and not a fixed height, so longer content can still stretch the row.
  const minHeight = listRowMinHeight(SizeConfig, offer);
  // The last row's divider turns transparent but keeps its width, so that row measures the same as
  // the others.
  return (
    <View
      testID={testID}
      style={{
        minHeight,
        flexDirection: 'row',
        gap: 8,
        paddingVertical: 6,
        borderBottomWidth: 1,
        borderBottomColor: isLast ? 'transparent' : ColorManager.divider,
      }}
    >
      <Pressable
        testID="product-image-box"
        accessible={false}
        onPress={onImageTap}
        style={{ width: '30%' }}
      >
        <ProductImage product={product} height={80} />
        <View style={{ position: 'absolute', top: 0, start: 0, end: 0 }}>
          <OfferBadges offer={offer} align="start" />
        </View>
      </Pressable>
      <View style={{ flex: 1, gap: 2 }}>
        <CustomText
          text={nameLine(product, '')}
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
            text={listRuleLine(t('every'), rule, product)}
            fontSize={11}
            textColor={ColorManager.freeQuantityColor}
            maxLines={1}
          />
        )}
        <ProductPriceLine product={product} offer={offer} />
        {quantity > 0 ? (
          <ProductStepper card={props} maxReachedColor={ColorManager.gray_400} />
        ) : (
          <AddToCartButton onTap={() => onAdd(product)} fullWidth={false} />
        )}
      </View>
    </View>
  );
}
