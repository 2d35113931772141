import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { BrandModel } from '../../../domain/models/brand_model';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import { NEW_ARRIVAL_BRAND_ID, SAVING_OFFERS_BRAND_ID } from './app_brands';
import { BrandImage } from './brand_pictures';

// The badge's red, as dark as its small white number needs.
const BADGE_FILL = readableAgainst(ColorManager.redCouponText, ColorManager.white);
const PRIMARY_60 = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#02A6E1'), 0.6));

/** The units of a brand in the cart, as its badge writes them. */
export function brandBadgeText(units: number): string {
  return units > 999 ? '999+' : String(units);
}

/** The border of a selected brand: its own colour for the app's brands, else the primary. */
function selectedBrandColor(brand: BrandModel): string {
  if (brand.brandId === SAVING_OFFERS_BRAND_ID) return ColorManager.yellowRateColor;
  if (brand.brandId === NEW_ARRIVAL_BRAND_ID) return ColorManager.red;
  return PRIMARY_60;
}

export interface BrandBarProps {
  readonly brands: readonly BrandModel[];
  /** None while no brand counts as selected. */
  readonly selectedBrandId: number | null;
  /** The brand's units in the cart; its badge shows them when there are any. */
  readonly unitsOf: (brand: BrandModel) => number;
  readonly onSelect: (brand: BrandModel) => void;
  readonly paddingHorizontal?: number;
}

/** A row of brand avatars, each with a badge of its units in the cart. */
export function BrandBar({
  brands,
  selectedBrandId,
  unitsOf,
  onSelect,
  paddingHorizontal = 12,
}: BrandBarProps) {
  if (brands.length === 0) return null;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, paddingHorizontal, paddingVertical: 10 }}
      >
        {brands.map((brand) => (
          <BrandItem
            key={brand.brandId}
            brand={brand}
            isSelected={brand.brandId === selectedBrandId}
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
  return (
    <Pressable
      testID={`brand-item-${brand.brandId}`}
      onPress={() => onSelect(brand)}
      accessibilityRole="button"
      // The badge is read with the name, as it is seen with it.
      accessibilityLabel={
        units === 0
          ? brand.brandName
          : `${brand.brandName} ${brandBadgeText(units)} ${t('in_cart')}`
      }
      accessibilityState={{ selected: isSelected }}
      style={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center' }}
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
      {units === 0 ? null : (
        // A row along the top whose end holds the badge: its corner follows the reading direction.
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            start: 0,
            end: 0,
            flexDirection: 'row',
            justifyContent: 'flex-end',
          }}
        >
          <View
            testID={`brand-badge-${brand.brandId}`}
            style={{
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
              text={brandBadgeText(units)}
              fontSize={10}
              fontWeight="700"
              textColor={ColorManager.white}
              textDirection="ltr"
              maxLines={1}
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}
