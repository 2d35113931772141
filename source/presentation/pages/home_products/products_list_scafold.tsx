import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BrandModel } from '../../../domain/models/brand_model';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../../widgets/custom_text';
import { NoProductsAvailableWidget } from '../../widgets/products/no_products_available_widget';
import { useCubit } from '../base/cubit_scope';
import { BrandImage } from './brand_pictures';
import {
  AddressRow,
  BOTTOM_BAR_SPACE,
  CatalogueAppBar,
  CatalogueBottomBar,
  CatalogueProductCard,
  type CatalogueScreenProps,
} from './catalogue_parts';
import { brandBadgeText } from './catalogue_rules';
import { NEW_ARRIVAL_BRAND_ID, ProductsCubit, SAVING_OFFERS_BRAND_ID } from './products_cubit';
import { InitialProductsState, NotSupportProductsState } from './products_state';

const PADDING = 12;
const WIDE_SCREEN = 600;
// The badge's red, as dark as its small white number needs.
const BADGE_FILL = readableAgainst(ColorManager.redCouponText, ColorManager.white);
const PRIMARY_60 = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#02A6E1'), 0.6));

/** The border of a selected brand: its own colour for the catalogue's brands, else the primary. */
function selectedBrandColor(brand: BrandModel): string {
  if (brand.brandId === SAVING_OFFERS_BRAND_ID) return ColorManager.yellowRateColor;
  if (brand.brandId === NEW_ARRIVAL_BRAND_ID) return ColorManager.red;
  return PRIMARY_60;
}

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
        brands={state.filterBrands}
        selected={state.selectBrand}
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

function BrandBar({
  brands,
  selected,
  unitsOf,
  onSelect,
}: {
  brands: readonly BrandModel[];
  selected: BrandModel | null;
  unitsOf: (brand: BrandModel) => number;
  onSelect: (brand: BrandModel) => void;
}) {
  if (brands.length === 0) return null;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, paddingHorizontal: PADDING, paddingVertical: 10 }}
      >
        {brands.map((brand) => (
          <BrandItem
            key={brand.brandId}
            brand={brand}
            isSelected={brand.brandId === selected?.brandId}
            units={unitsOf(brand)}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function BrandItem({
  brand,
  isSelected,
  units,
  onSelect,
}: {
  brand: BrandModel;
  isSelected: boolean;
  units: number;
  onSelect: (brand: BrandModel) => void;
}) {
  const { t } = useTranslation();
  const size = brand.isSpecialBrand ? 64 : 52;
  const badge = units === 0 ? null : brandBadgeText(units);
  return (
    <View style={{ width: 64, height: 64 }}>
      <Pressable
        testID={`brand-item-${brand.brandId}`}
        onPress={() => onSelect(brand)}
        accessibilityRole="button"
        // The badge is read with the name, so that the name holds all the button shows.
        accessibilityLabel={
          badge === null ? brand.brandName : `${brand.brandName}, ${badge} ${t('in_cart')}`
        }
        accessibilityState={{ selected: isSelected }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          testID={isSelected ? 'brand-item-selected' : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            overflow: 'hidden',
            borderWidth: isSelected ? 3 : 1,
            borderColor: isSelected ? selectedBrandColor(brand) : ColorManager.blueBorder,
            backgroundColor:
              brand.brandId === SAVING_OFFERS_BRAND_ID
                ? ColorManager.yellowRateColor
                : ColorManager.white,
          }}
        >
          <BrandImage brand={brand} size={size} />
        </View>
      </Pressable>
      {badge === null ? null : (
        // Beside the button rather than in it, at the top end corner.
        <View
          testID={`brand-badge-${brand.brandId}`}
          pointerEvents="none"
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            end: 0,
            minWidth: 22,
            height: 22,
            paddingHorizontal: 4,
            borderRadius: 11,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: BADGE_FILL,
          }}
        >
          <CustomText
            text={badge}
            fontSize={10}
            fontWeight="700"
            textColor={ColorManager.white}
            textDirection="ltr"
            maxLines={1}
          />
        </View>
      )}
    </View>
  );
}
