import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { settings } from '../../../app/settings';
import type { BrandModel } from '../../../domain/models/brand_model';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';

// The pictures of the catalogue's own brands, named by the asset paths the state holder gives them.

const OFFERS_GROUND = '#FFC529';
const NEW_ARRIVAL_GROUND = '#E8F6FC';

function PercentTag({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.41 11.58 12.41 2.58A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .55.22 1.05.59 1.42l9 9a2 2 0 0 0 2.82 0l7-7a2 2 0 0 0 0-2.84z"
        fill={ColorManager.white}
      />
      <Circle cx={6.5} cy={6.5} r={1.5} fill={OFFERS_GROUND} />
      <Path
        d="m10.2 16.6 5.6-5.6M11.6 12.2a.9.9 0 1 0 0-.01zM15.1 15.7a.9.9 0 1 0 0-.01z"
        stroke={ColorManager.redCouponText}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Sparkles({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 2.5 12 8.5l6 2-6 2-2 6-2-6-6-2 6-2zM18.5 14l1 2.8 2.8 1-2.8 1-1 2.7-1-2.7-2.7-1 2.7-1z"
        fill={ColorManager.red}
      />
    </Svg>
  );
}

interface PictureSpec {
  readonly ground: string;
  readonly label: string;
  readonly textColor: string;
  readonly Mark: (props: { size: number }) => ReactElement;
}

const offers = (label: string): PictureSpec => ({
  ground: OFFERS_GROUND,
  label,
  textColor: ColorManager.primary_900,
  Mark: PercentTag,
});
const newArrival = (label: string): PictureSpec => ({
  ground: NEW_ARRIVAL_GROUND,
  label,
  // The sparkles keep the bright red; the words take the shade of it that reads on their ground.
  textColor: readableAgainst(ColorManager.red, NEW_ARRIVAL_GROUND),
  Mark: Sparkles,
});

// The words are part of each picture, as they would be of a drawn image, one per language.
const PICTURES: Readonly<Record<string, PictureSpec>> = {
  'assets/images/offers.png': offers('عروض التوفير'),
  'assets/images/offers_en.png': offers('Saving offers'),
  'assets/images/new_arrival.png': newArrival('وصل حديثاً'),
  'assets/images/new_arrival_en.png': newArrival('New arrivals'),
};

export function hasAssetPicture(asset: string | null): boolean {
  return asset !== null && Object.hasOwn(PICTURES, asset);
}

function AssetPicture({ spec, size }: { spec: PictureSpec; size: number }) {
  const { Mark } = spec;
  return (
    <View
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: spec.ground,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 4,
      }}
    >
      <Mark size={size * 0.42} />
      <CustomText
        text={spec.label}
        fontSize={Math.max(9, Math.round(size * 0.13))}
        fontWeight="700"
        textAlign="center"
        textColor={spec.textColor}
        maxLines={2}
      />
    </View>
  );
}

/**
 * A brand's picture filling its box: its own asset, else its image through the image cache, else
 * the placeholder. `size` is the box's smaller side.
 */
export function BrandImage({ brand, size }: { brand: BrandModel; size: number }) {
  const spec = brand.assetImage === null ? undefined : PICTURES[brand.assetImage];
  if (spec !== undefined) return <AssetPicture spec={spec} size={size} />;
  const image = brand.brandImage ?? '';
  return (
    <Image
      testID="brand-image"
      source={{ uri: image === '' ? settings.placeholderImageUrl : image, cache: 'force-cache' }}
      resizeMode="contain"
      style={{ width: '100%', height: '100%' }}
    />
  );
}
