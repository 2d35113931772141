import { FlatList, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
import { ProductsCubit } from './products_cubit';
import { InitialProductsState, NotSupportProductsState } from './products_state';

const PADDING = 12;
const WIDE_SCREEN = 600;

/** One brand's products, under a bar of every brand with products here. */
export function ProductsListScaffold(props: CatalogueScreenProps) {
  const cubit = useCubit(ProductsCubit);
  const { width } = useWindowDimensions();
  const { state } = props;
  const cell = (width - 2 * PADDING) / 2;
  const ratio = width >= WIDE_SCREEN ? 1.0 : 0.75;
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
      <FlatList
        style={{ flex: 1 }}
        data={state.brandProducts}
        keyExtractor={(product) => String(product.productId)}
        numColumns={2}
        contentContainerStyle={{ paddingHorizontal: PADDING, paddingBottom: BOTTOM_BAR_SPACE }}
        renderItem={({ item }) => (
          <View style={{ width: cell, minHeight: cell / ratio, padding: 4 }}>
            <CatalogueProductCard product={item} cubit={cubit} isGuest={state.isGuest} />
          </View>
        )}
      />
      <CatalogueBottomBar {...props} cubit={cubit} blanksBeforeSign={2} />
    </SafeAreaView>
  );
}
