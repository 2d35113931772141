/*
 * Lays out one brand's products in a two-column list under a brand bar. The catalogue state
 * arrives through props, while the cubit takes the actions: choosing a brand calls selectBrand,
 * and the list shows the brandProducts of whichever state is passed in next. The list is memoized
 * and gets separate fields instead of the whole state, so a state that leaves those fields alone
 * does not draw it again.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OffersModel } from '../../../domain/models/offers_model';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { Product } from '../../../domain/models/product';

import { ColorManager } from '../../resourses/color_manager';
import { BrandBar } from '../../widgets/products/brand_bar';
import { NoProductsAvailableWidget } from '../../widgets/products/no_products_available_widget';
import { useCubit } from '../base/cubit_scope';
import {
  AddressRow,
  BOTTOM_BAR_SPACE,
  CatalogueAppBar,
  CatalogueBottomBar,
  CatalogueProductCard,
  type CatalogueScreenProps,
} from './catalogue_parts';
import { catalogueOffer } from './catalogue_rules';
import { ProductsCubit } from './products_cubit';
import { InitialProductsState, NotSupportProductsState } from './products_state';

const PADDING = 12;
const WIDE_SCREEN = 600;

/** One brand's products, under a bar of every brand with products here. */
export function ProductsListScaffold(props: CatalogueScreenProps) {
  const cubit = useCubit(ProductsCubit);
  const { state } = props;
  // Emptiness is judged on the whole catalogue, not the chosen brand, so a brand without products
  // does not bring up the notice. During loading or after a ProductFailure the status matches
  // neither class and the notice stays hidden.
  const noProducts =
    state.filterProducts.length === 0 &&
    (state.status instanceof InitialProductsState ||
      state.status instanceof NotSupportProductsState);

  return (
    <SafeAreaView testID="catalogue-list" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CatalogueAppBar placeTypeId={state.placeTypeId} onBack={props.onBack} />
      <AddressRow {...props} />
      {noProducts ? <NoProductsAvailableWidget /> : null}
      <BrandBar
        paddingHorizontal={PADDING}
        brands={state.filterBrands}
        selectedBrandId={state.selectBrand?.brandId ?? null}
        unitsOf={(brand) => cubit.quantityFromBrandSelected(brand)}
        onSelect={(brand) => cubit.selectBrand(brand)}
      />
      <BrandProducts
        products={state.brandProducts}
        cubit={cubit}
        isGuest={state.isGuest}
        offers={state.offers}
        address={state.selectedAddress}
      />
      <CatalogueBottomBar {...props} cubit={cubit} blanksBeforeSign={2} />
    </SafeAreaView>
  );
}

const productKey = (product: Product) => String(product.productId);
const LIST_PADDING = { paddingHorizontal: PADDING, paddingBottom: BOTTOM_BAR_SPACE };

/**
 * The selected brand's products in two columns. Drawn again only when the products, the customer
 * or the offers of the address change; each card follows its own quantity in the cart.
 */
const BrandProducts = memo(function BrandProducts({
  products,
  cubit,
  isGuest,
  offers,
  address,
}: {
  products: readonly Product[];
  cubit: ProductsCubit;
  isGuest: boolean;
  /** The offers and the address the cards' offers come from. */
  offers: readonly OffersModel[];
  address: AddressModel | null;
}) {
  const { width } = useWindowDimensions();
  // Both side paddings come off before halving, so two cells fill a row: at width 360, (360 - 24)
  // / 2 = 168. The cell's own padding of 4 lies inside that width.
  const cell = (width - 2 * PADDING) / 2;
  // Width over height: a 168-wide cell gets a minimum height of 168 / 0.75 = 224, while a window
  // 600 wide gives squares of 288.
  const ratio = width >= WIDE_SCREEN ? 1.0 : 0.75;
  // Each row's offer is worked out here, so address and offers must stay in the dependencies; the
  // new function is what makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View style={{ width: cell, minHeight: cell / ratio, padding: 4 }}>
        <CatalogueProductCard
          product={item}
          offer={catalogueOffer(item, address, offers)}
          cubit={cubit}
          isGuest={isGuest}
        />
      </View>
    ),
    [address, cell, cubit, isGuest, offers, ratio],
  );
  return (
    <FlatList
      style={{ flex: 1 }}
      data={products}
      keyExtractor={productKey}
      numColumns={2}
      contentContainerStyle={LIST_PADDING}
      renderItem={renderItem}
    />
  );
});
