/*
 * Draws one place of the order summary as a card whose header folds and unfolds a list of product
 * rows. The open state is the only state kept here; quantities, totals and progress come in as
 * props. Taps and typed quantities go back to the owner together with the product's index, and the
 * card changes when new props arrive. Each row asks quantityLimits whether its plus and minus
 * buttons may still act. For one place type a progress indicator follows the rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { Product } from '../../../domain/models/product';
import { ColorManager } from '../../resourses/color_manager';
import { quantityLimits } from '../../resourses/product_quantity';
import { readableAgainst } from '../../resourses/readable_color';
import { DeleteProductIcon } from '../cart/cart_icons';
import { CustomText } from '../custom_text';
import { DropDownArrowIcon } from '../icons/drop_down_arrow_icon';
import { HajProgressIndicator } from '../places/haj_progress_indicator';
import { DisplayPriceWidget } from '../products/display_price_widget';
import { PlusMinusRoundedButton } from '../products/plus_minus_rounded_button';
import { MinusIcon, PlusIcon } from '../products/product_icons';
import { QuantityEditTextWidget } from '../products/quantity_edit_text_widget';
import { MosqueOutlineIcon } from './summary_icons';

/**
 * Places with this type id get the progress indicator under their products; for other types
 * percent, remaining and unit are not shown.
 */
const PILGRIMAGE_PLACE_TYPE_ID = 14;

export interface PlaceTagDataWidgetProps {
  readonly name: string;
  /** The pilgrimage goal's unit in the current language; empty when none. */
  readonly unit: string;
  /**
   * Compared with PILGRIMAGE_PLACE_TYPE_ID to decide on the progress indicator. The mosque icon in
   * the header does not depend on it.
   */
  readonly placeTypeId: number;
  /**
   * Null is drawn as a progress of 0.
   */
  readonly percent: number | null;
  /**
   * Null becomes an empty text, so an unknown remainder is not mistaken for 0, which is passed on
   * as "0".
   */
  readonly remaining: number | null;
  /**
   * Null is treated as an empty list: the card then has its header and no rows. Rows are keyed by
   * productId, so a product may appear once per place.
   */
  readonly products: readonly Product[] | null;
  /**
   * Shown in the header as given; it is not summed from products here, so the owner must keep the
   * two in step.
   */
  readonly totalQuantity: number;
  /**
   * The index in this and the next three callbacks is the product's position in products, so the
   * owner must resolve it against the same list in the same order.
   */
  readonly onIncrease: (index: number) => void;
  readonly onDecrease: (index: number) => void;
  readonly onRemove: (index: number) => void;
  /**
   * Receives the submitted text unparsed and unchecked against the quantity limits; the owner has
   * to do both.
   */
  readonly onTyped: (text: string, index: number) => void;
  readonly testID?: string;
}

/** "Carton  - 40 Bottle": the sales unit and, when it has any, the bottles in one. */
export function placeProductUnitsText(product: Product): string {
  // The count decides whether this part appears: 40 with the unit "Bottle" gives "- 40 Bottle",
  // and 0 gives an empty text. A missing item unit leaves just the number.
  const bottles =
    product.productNumberOfBottles !== 0
      ? `- ${product.productNumberOfBottles} ${product.productItemUOM ?? ''}`
      : '';
  // Without bottles the text would end in the two separating blanks, "Carton  ", and trim cuts it
  // to "Carton". With a missing sales unit, trim removes the leading blanks instead, leaving "- 40
  // Bottle".
  return `${product.productSalesUOM ?? ''}  ${bottles}`.trim();
}

/** One chosen place of the summary: its products with their steppers, opened or closed. */
export function PlaceTagDataWidget(props: PlaceTagDataWidgetProps) {
  const { t } = useTranslation();
  // Starts open. Folding unmounts the rows, so a quantity typed but not submitted does not outlive
  // it, while this flag lasts as long as the card stays mounted.
  const [isOpen, setOpen] = useState(true);
  // The updater form works from the latest state, so two quick taps cancel out even when they are
  // handled before a new render.
  const toggle = () => setOpen((open) => !open);
  const products = props.products ?? [];
  return (
    <View testID={props.testID} style={{ padding: 10 }}>
      <View style={{ borderWidth: 1, borderColor: ColorManager.gray_300, borderRadius: 8 }}>
        <Pressable
          testID="place-card-header"
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={`${props.name} ${props.totalQuantity} ${t('product')}`}
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
          // Tighter than the rest of the card: a long place name keeps its words whole at 360.
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            padding: 12,
            backgroundColor: ColorManager.grey_50,
            borderBottomWidth: 1,
            borderBottomColor: ColorManager.gray_300,
            borderTopStartRadius: 8,
            borderTopEndRadius: 8,
          }}
        >
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <MosqueOutlineIcon size={18} />
            <View style={{ flexShrink: 1 }}>
              <CustomText text={props.name} fontSize={16} textColor={ColorManager.black} />
            </View>
          </View>
          <CustomText
            testID="place-card-total"
            text={
              <>
                {props.totalQuantity}{' '}
                <Text style={{ fontWeight: '400', color: ColorManager.gray_600 }}>
                  {t('product')}
                </Text>
              </>
            }
            fontSize={16}
            fontWeight="700"
            textColor={ColorManager.black}
            maxLines={1}
          />
          <View style={{ paddingEnd: 5, transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
            <DropDownArrowIcon size={28} color={ColorManager.black} />
          </View>
        </Pressable>
        {isOpen ? (
          // Only the header folds the card: its rows hold buttons, and pressables do not nest.
          <View>
            {products.map((product, index) => (
              <View key={product.productId}>
                {index > 0 ? (
                  <View
                    testID="place-card-divider"
                    style={{ height: 1.5, backgroundColor: ColorManager.gray_200 }}
                  />
                ) : null}
                <ProductRow product={product} index={index} {...props} />
              </View>
            ))}
            {props.placeTypeId === PILGRIMAGE_PLACE_TYPE_ID ? (
              <View style={{ marginTop: 12, padding: 10 }}>
                <HajProgressIndicator
                  value={props.percent ?? 0}
                  completed={false}
                  remaining={props.remaining === null ? '' : String(props.remaining)}
                  unit={props.unit}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One product of the card: a remove button, the name with size, units and price, and the stepper.
 * It receives the card's whole props by spread but takes out just the four callbacks, calling each
 * with its own index.
 */
function ProductRow({
  product,
  index,
  onIncrease,
  onDecrease,
  onRemove,
  onTyped,
}: { product: Product; index: number } & PlaceTagDataWidgetProps) {
  const { t } = useTranslation();
  // A missing name becomes an empty text, so the button labels for screen readers keep their
  // action word instead of reading "null".
  const name = product.productName ?? '';
  // A reached limit greys its button and passes null as onTap, so the row does not report a step
  // past it. The typed quantity takes another path and is not held back by these two flags.
  const { isMinReached, isMaxReached } = quantityLimits(product, product.qty);
  // An empty size drops the bracketed part altogether, so a name is not followed by "()".
  const size = product.productSize ?? '';
  // The old price is asked for only when it is higher than the current one: 20 before and 15 now
  // shows it, while equal prices do not. A missing old price counts as 0 and so does not beat a
  // current price of 0 or more.
  const before = product.productPriceBeforeDiscount ?? 0;
  return (
    <View
      testID={`place-product-${product.productId}`}
      style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 10 }}
    >
      <Pressable
        testID="place-product-remove"
        onPress={() => onRemove(index)}
        accessibilityRole="button"
        accessibilityLabel={`${t('delete')} ${name}`}
        style={({ pressed }) => ({
          minWidth: 44,
          minHeight: 44,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <View style={{ padding: 5, backgroundColor: ColorManager.red_negative_50 }}>
          <DeleteProductIcon size={15} />
        </View>
      </Pressable>
      <View style={{ flex: 1, gap: 4 }}>
        <CustomText
          text={
            <>
              {name}
              {size === '' ? null : (
                <Text style={{ fontSize: 12, fontWeight: '400' }}>{` (${size})`}</Text>
              )}
            </>
          }
          fontSize={14}
          fontWeight="700"
          textColor={ColorManager.black}
        />
        <CustomText
          text={placeProductUnitsText(product)}
          fontSize={14}
          textColor={ColorManager.gray_500}
        />
        <DisplayPriceWidget
          product={product}
          quantity={product.qty}
          showOldPrice={before > (product.productPrice ?? 0)}
          taxNoteColor={readableAgainst(ColorManager.gray_400)}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#F6FCFF',
          borderRadius: 20,
          paddingHorizontal: 5,
          paddingVertical: 3,
        }}
      >
        <PlusMinusRoundedButton
          testID="place-product-plus"
          icon={PlusIcon}
          iconColor={ColorManager.white}
          backgroundColor={isMaxReached ? ColorManager.gray_400 : ColorManager.primary}
          isCompact={false}
          accessibilityLabel={`${t('increase_quantity')} ${name}`}
          onTap={isMaxReached ? null : () => onIncrease(index)}
        />
        <View style={{ width: 40 }}>
          <QuantityEditTextWidget
            testID="place-product-quantity"
            text={String(product.qty)}
            onSubmitted={(text) => onTyped(text, index)}
            accessibilityLabel={`${t('quantity')} ${name}`}
          />
        </View>
        <PlusMinusRoundedButton
          testID="place-product-minus"
          icon={MinusIcon}
          iconColor={ColorManager.white}
          backgroundColor={isMinReached ? ColorManager.gray_400 : ColorManager.primary}
          isCompact={false}
          accessibilityLabel={`${t('decrease_quantity')} ${name}`}
          onTap={isMinReached ? null : () => onDecrease(index)}
        />
      </View>
    </View>
  );
}
