/*
 * Lays out one strip of products for a place, as an empty message, a grid or a list.
 * CustomScrollWrapToList makes that choice, and both layouts build their cards through
 * useCardProps, which ties quantities and taps to the place in the cubit. Heights come from
 * stripHeight, fed with SizeConfig, as a minimum for grids and a fixed height for long lists. The
 * views hold no state of their own: a tap changes the cubit and the cards read the quantity back
 * on the next render.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import type { Product } from '../../../domain/models/product';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { quantityLimits } from '../../resourses/product_quantity';
import { SizeConfig } from '../../resourses/size_config';
import { CustomText } from '../../widgets/custom_text';
import { GridProductCard } from '../../widgets/products/grid_product_card';
import { ListProductCard } from '../../widgets/products/list_product_card';
import type { ProductCardProps } from '../../widgets/products/product_card_parts';
import { ProductCarousel } from '../../widgets/products/product_carousel';
import { useCubit } from '../base/cubit_scope';
import { RejectedIcon } from './confirm_order_icons';
import { MosqueConfirmOrderCubit } from './mosque_confirm_order_cubit';
import { stripHeight } from './product_strip_rules';

export interface ProductStripProps {
  /**
   * Shown in the order given; each productId must occur once, since the ids serve as React keys.
   */
  readonly products: readonly Product[];
  readonly place: PlacesTagModel;
  /**
   * Affects only the wording of the empty message, not the layout.
   */
  readonly isExtras: boolean;
  /** Clear only for the two-row brand: its grid scrolls in two rows instead. */
  readonly isCarousel: boolean;
  readonly isGridView: boolean;
  /**
   * Fills the placeType slot of the empty message and is not used once there are products.
   */
  readonly placeTypeName: string;
}

/**
 * Four products grow to their natural height; from five on the list gets a fixed height and
 * scrolls inside it.
 */
const LIST_FIXED_FROM = 5;

/** One strip of a place: its empty message, or its products in the chosen layout. */
export function CustomScrollWrapToList(props: ProductStripProps) {
  const { t } = useTranslation();
  const cubit = useCubit(MosqueConfirmOrderCubit);
  const { products, place, isExtras, isCarousel, isGridView, placeTypeName } = props;
  if (products.length === 0) {
    // A running search wins over the kind of strip: an empty extras strip then says that nothing
    // matched, not that the place has no extras.
    const isSearching = cubit.valueSearchProductsList(place.placeId);
    const key = isSearching
      ? 'search_dont_match'
      : isExtras
        ? 'no_additional_products_available'
        : 'no_products_available';
    return <EmptyStrip text={t(key, { placeType: placeTypeName })} />;
  }
  // The grid is chosen before the length is looked at, so the five-product limit concerns the list
  // alone.
  if (isGridView) {
    return <GridProductsView products={products} place={place} isCarousel={isCarousel} />;
  }
  return products.length < LIST_FIXED_FROM ? (
    <ListProductsView products={products} place={place} />
  ) : (
    // A long list scrolls inside a strip of its own height.
    <View style={{ height: stripHeight(SizeConfig, isCarousel) }}>
      <ScrollView nestedScrollEnabled>
        <ListProductsView products={products} place={place} />
      </ScrollView>
    </View>
  );
}

function EmptyStrip({ text }: { text: string }) {
  return (
    <View
      testID="empty-strip"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minHeight: 60,
        paddingHorizontal: 16,
      }}
    >
      <RejectedIcon size={32} />
      <CustomText
        text={text}
        fontWeight="700"
        textAlign={getIsArabic() ? 'start' : 'center'}
        textColor={ColorManager.gray_600}
        style={{ flexShrink: 1 }}
      />
    </View>
  );
}

/** What a card of the place shows and does: the place's own quantity, offer and limits. */
function useCardProps(place: PlacesTagModel): (product: Product) => ProductCardProps {
  // The hook runs once per view and returns a plain function, which is why the views may call it
  // inside map or renderCard, where a hook would break React's rules.
  const cubit = useCubit(MosqueConfirmOrderCubit);
  const { placeId, cityId } = place;
  return (product) => {
    // Quantities are kept per place and product, so the same product under two places has two
    // separate counts.
    const quantity = cubit.getQtyProductFromMap(placeId, product.productId);
    return {
      product,
      offer: cubit.returnProductOfferModel(cityId, product),
      quantity,
      ...quantityLimits(product, quantity),
      // A first add and a later increase are the same cubit call.
      onAdd: (tapped) => cubit.increaseQuantity(placeId, tapped),
      onIncrease: (tapped) => cubit.increaseQuantity(placeId, tapped),
      onDecrease: (tapped) => cubit.decreaseQuantity(placeId, tapped),
      // Removal is an edit to the text '0', so it takes the same path as a typed quantity.
      onRemove: (tapped) => cubit.editQuantity(placeId, tapped, '0'),
      // The card passes the text first, while editQuantity wants the product before the text.
      onQuantitySubmitted: (text, tapped) => cubit.editQuantity(placeId, tapped, text),
      testID: `product-${product.productId}`,
    };
  };
}

function GridProductsView({
  products,
  place,
  isCarousel,
}: {
  products: readonly Product[];
  place: PlacesTagModel;
  isCarousel: boolean;
}) {
  const { width } = useWindowDimensions();
  const cardOf = useCardProps(place);
  // For an aspect ratio below 0.56 and an actual height of 870, a carousel gets 870 / 2.9 = 300
  // and the two-row grid 870 / 1.5 = 580.
  const minHeight = stripHeight(SizeConfig, isCarousel);
  if (isCarousel) {
    return (
      <ProductCarousel
        products={products}
        width={width}
        minHeight={minHeight}
        dotsFrom={3}
        renderCard={(product) => <GridProductCard {...cardOf(product)} isGuest={false} />}
      />
    );
  }
  // Two rows that scroll sideways together: the products go down each column first.
  const columns = Array.from({ length: Math.ceil(products.length / 2) }, (_, column) =>
    products.slice(column * 2, column * 2 + 2),
  );
  // Five products make three columns: 1 and 2, 3 and 4, then 5 alone. On a window 400 wide a
  // column is 176, so two fit and the third shows its edge at 374, after the padding and gaps.
  return (
    <ScrollView
      testID="two-row-grid"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 5, paddingHorizontal: 12, minHeight }}
    >
      {columns.map((column) => (
        <View key={column[0]?.productId} style={{ width: width * 0.44, gap: 7 }}>
          {column.map((product) => (
            <GridProductCard key={product.productId} {...cardOf(product)} isGuest={false} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function ListProductsView({
  products,
  place,
}: {
  products: readonly Product[];
  place: PlacesTagModel;
}) {
  // Used both bare and inside the fixed-height ScrollView, so this view does no scrolling itself.
  const cardOf = useCardProps(place);
  return (
    <View style={{ paddingHorizontal: 16 }}>
      {products.map((product, index) => (
        <ListProductCard
          key={product.productId}
          {...cardOf(product)}
          isLast={index === products.length - 1}
          onImageTap={() => undefined}
        />
      ))}
    </View>
  );
}
