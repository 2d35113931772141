/*
 * Draws the catalogue's landing page as one scrolling column with the bottom bar outside it. The
 * screen reads the state from its props and hands separate fields to memoized sections, so a
 * section whose fields keep their identity is skipped when a new state arrives. Tapping a brand
 * tile pushes the products route in its list layout and waits for the result; an address handed
 * back goes to the cubit's selectAddress. The sections that size themselves read the window
 * directly, so a size change reaches them even with unchanged props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Announcement } from '../../../domain/models/announcement';
import type { BrandModel } from '../../../domain/models/brand_model';
import type { OffersModel } from '../../../domain/models/offers_model';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { Product } from '../../../domain/models/product';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { SizeConfig } from '../../resourses/size_config';
import { CustomText } from '../../widgets/custom_text';
import { PromosView } from '../../widgets/home/promos_view';
import { NEW_ARRIVAL_BRAND_ID } from '../../widgets/products/app_brands';
import { BrandImage, hasAssetPicture } from '../../widgets/products/brand_pictures';
import { NoProductsAvailableWidget } from '../../widgets/products/no_products_available_widget';
import { ProductCarousel } from '../../widgets/products/product_carousel';
import { useSingleFlight } from '../../widgets/use_single_flight';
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
import {
  InitialProductsState,
  NotSupportProductsState,
  ProductFailure,
  type ProductsState,
} from './products_state';

const PADDING = 16;
const TILE_GAP = 10;
const TILES_PER_ROW = 3;

/** The list layout hands back the address it ended on; nothing else comes back from it. */
function isAddress(value: unknown): value is AddressModel {
  // The null test has to come before the key checks, since typeof null is also 'object' and the in
  // operator throws on null. Only the presence of the two keys is tested, not their values.
  return typeof value === 'object' && value !== null && 'id' in value && 'cityId' in value;
}

/**
 * An empty catalogue alone is not enough: under ProductsLoadingStatus the notice stays hidden.
 * ProductFailure counts here, yet one caused by a refused quantity shows no notice while the
 * catalogue still has products.
 */
function showsNoProducts(state: ProductsState): boolean {
  const { status } = state;
  return (
    state.filterProducts.length === 0 &&
    (status instanceof InitialProductsState ||
      status instanceof ProductFailure ||
      status instanceof NotSupportProductsState)
  );
}

/** The catalogue's landing page: banners, best sellers and the brands, each opening its own list. */
export function ProductsScaffold(props: CatalogueScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useCubit(ProductsCubit);
  const openList = useSingleFlight();
  const { state } = props;

  // The same action over every state: the tiles are not drawn again for a new state.
  const openBrand = useCallback(
    (brand: BrandModel) =>
      openList(async () => {
        // Read from the cubit at tap time, not from the state prop: the callback needs no state in
        // its dependencies and still sends the address selected at that moment.
        const { selectedAddress, placeTypeId } = cubit.state;
        const result = await NavigationManager.pushNamed(navigation, '/HomeProductsRoute', {
          placeTypeId,
          isFromAddressDialog: false,
          isEdit: false,
          isListLayout: true,
          addressId: selectedAddress?.id,
          brand,
        });
        // Awaited inside the openList action, so the action ends only once the address change has
        // finished. Any other result leaves the selection as it was.
        if (isAddress(result)) await cubit.selectAddress(result);
      }),
    [cubit, navigation, openList],
  );

  // Empty sections are null rather than empty views, because the container's gap of 12 would also
  // be laid around an empty view. The bottom bar does not scroll, so BOTTOM_BAR_SPACE leaves room
  // below the last tiles.
  return (
    <SafeAreaView testID="catalogue-grid" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_BAR_SPACE, gap: 12 }}>
        <CatalogueAppBar placeTypeId={state.placeTypeId} onBack={props.onBack} />
        <AddressRow {...props} />
        {state.promoCodeList.length === 0 ? null : (
          <Banners announcements={state.promoCodeList} />
        )}
        {state.bestSellers.length === 0 ? null : (
          <View style={{ gap: 8 }}>
            <Heading text={t('best_seller')} />
            <BestSellers
              products={state.bestSellers}
              cubit={cubit}
              isGuest={state.isGuest}
              offers={state.offers}
              address={state.selectedAddress}
            />
          </View>
        )}
        {showsNoProducts(state) ? <NoProductsAvailableWidget /> : null}
        {state.filterBrands.length === 0 ? null : (
          <View style={{ gap: 8 }}>
            <Heading text={t('main_elments')} />
            <BrandTiles brands={state.filterBrands} onTap={openBrand} />
          </View>
        )}
      </ScrollView>
      <CatalogueBottomBar {...props} cubit={cubit} blanksBeforeSign={1} />
    </SafeAreaView>
  );
}

// The banners' own link or code copy is all a tap does here.
const noBannerAction = () => undefined;

/** The place type's banners, three tenths of the screen high. */
const Banners = memo(function Banners({
  announcements,
}: {
  /**
   * The memo compares this by identity, so changed banners must arrive as a new array; one altered
   * in place would not be drawn.
   */
  announcements: readonly Announcement[];
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.3 }}>
      <PromosView announcements={announcements} onBannerTap={noBannerAction} />
    </View>
  );
});

function Heading({ text }: { text: string }) {
  return (
    <CustomText
      text={text}
      fontSize={17}
      fontWeight="700"
      textColor={ColorManager.headerTextColor}
      maxLines={1}
      style={{ paddingHorizontal: PADDING }}
    />
  );
}

/**
 * The best sellers across the whole width. Drawn again only when the best sellers, the customer
 * or the offers of the address change; each card follows its own quantity in the cart.
 */
const BestSellers = memo(function BestSellers({
  products,
  cubit,
  isGuest,
  offers,
  address,
}: {
  products: ProductsState['bestSellers'];
  cubit: ProductsCubit;
  isGuest: boolean;
  /** The offers and the address the cards' offers come from. */
  offers: readonly OffersModel[];
  address: AddressModel | null;
}) {
  const { width } = useWindowDimensions();
  // A new address or offers array gives a new function, which passes the carousel a changed prop
  // so the cards' offers are worked out again.
  const renderCard = useCallback(
    (product: Product) => (
      <CatalogueProductCard
        product={product}
        offer={catalogueOffer(product, address, offers)}
        cubit={cubit}
        isGuest={isGuest}
      />
    ),
    [address, cubit, isGuest, offers],
  );
  return (
    <ProductCarousel
      testID="best-sellers"
      products={products}
      width={width}
      minHeight={SizeConfig.actualHeight / 3}
      dotsFrom={2}
      renderCard={renderCard}
    />
  );
});

const BrandTiles = memo(function BrandTiles({
  brands,
  onTap,
}: {
  brands: readonly BrandModel[];
  /**
   * Must stay the same function between renders; an inline arrow at the caller would defeat the
   * memo and draw the tiles again for each new state.
   */
  onTap: (brand: BrandModel) => void;
}) {
  const { width } = useWindowDimensions();
  // Three tiles and the two gaps between them fill the row inside the side paddings: at width 360,
  // (360 - 32 - 20) / 3 is about 102.7. Wider tiles would push the third onto the next row.
  const tile = (width - 2 * PADDING - (TILES_PER_ROW - 1) * TILE_GAP) / TILES_PER_ROW;
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, paddingHorizontal: PADDING }}
    >
      {brands.map((brand) => (
        <BrandTile key={brand.brandId} brand={brand} size={tile} onTap={onTap} />
      ))}
    </View>
  );
});

function BrandTile({
  brand,
  size,
  onTap,
}: {
  brand: BrandModel;
  size: number;
  onTap: (brand: BrandModel) => void;
}) {
  // Both conditions are needed: a special brand without an asset picture falls back to the layout
  // that also prints its name.
  const pictureOnly = brand.isSpecialBrand && hasAssetPicture(brand.assetImage);
  // The NEW_ARRIVAL_BRAND_ID tile keeps its red 1.5 border even as a bare picture; other
  // picture-only tiles have no border, and the rest a gray one. The accessibility label matters
  // most for picture-only tiles, which print no name.
  return (
    <Pressable
      testID={`brand-tile-${brand.brandId}`}
      onPress={() => onTap(brand)}
      accessibilityRole="button"
      accessibilityLabel={brand.brandName}
      style={{
        width: size,
        height: size * 1.15,
        borderRadius: 12,
        overflow: 'hidden',
        borderWidth: pictureOnly && brand.brandId !== NEW_ARRIVAL_BRAND_ID ? 0 : 1.5,
        borderColor:
          brand.brandId === NEW_ARRIVAL_BRAND_ID ? ColorManager.red : ColorManager.gray_200,
        backgroundColor: ColorManager.white,
      }}
    >
      {pictureOnly ? (
        <BrandImage brand={brand} size={size} />
      ) : (
        <View style={{ flex: 1, padding: 6, gap: 4 }}>
          <View style={{ flex: 1 }}>
            <BrandImage brand={brand} size={size} />
          </View>
          <CustomText
            text={brand.brandName}
            fontSize={12}
            fontWeight="700"
            textAlign="center"
            textColor={ColorManager.headerProducts}
            maxLines={1}
          />
        </View>
      )}
    </Pressable>
  );
}
