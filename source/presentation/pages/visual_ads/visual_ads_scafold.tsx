/*
 * Draws the advertisement held in the cubit's state as a card with a close cross over its corner.
 * The media type decides between a picture, a video and no media, and `hasOffer` decides whether
 * the button is there. A picture is first loaded out of sight to learn its proportions, with an
 * indicator in its place. Pressing the button closes the card through `onClose` and then has the
 * cubit apply the offer; the cross only closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { VisualAd } from '../../../domain/models/visual_ad';
import { ColorManager } from '../../resourses/color_manager';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomLoadingIndicator } from '../../widgets/custom_loading_indicator';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { VSpace } from '../../widgets/spacers';
import { useCubit } from '../base/cubit_scope';
import { videoIdOf } from './video_id';
import { VideoPlayer } from './video_player';
import { hasOffer, VisualAdsCubit } from './visual_ads_cubit';
import type { VisualAdsState } from './visual_ads_state';

const CLOSE_GREY = '#8B8989';

/**
 * Goes through three stages: loading, shown and failed. While loading, the image is mounted at 1
 * by 1 and fully transparent, because it must be mounted for its load event to fire; that event
 * then asks for the size. A failed picture draws nothing, so the rest of the card stays usable.
 */
function AdImage({ url }: { url: string }) {
  // Sizes only the loading placeholder: a window 800 high gives it a height of 160.
  const { width, height } = useWindowDimensions();
  // Width over height, null until the size is known: 400 by 200 gives 2. A height of 0 or a failed
  // size request gives 1, a square, so the indicator still goes away.
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (failed || url === '') return null;
  return (
    <View testID="ad-image-box" style={{ width: '100%' }}>
      {ratio === null ? (
        <View style={{ width, height: height / 5, alignSelf: 'center', justifyContent: 'center' }}>
          <CustomLoadingIndicator />
        </View>
      ) : null}
      <Image
        testID="ad-image"
        source={{ uri: url, cache: 'force-cache' }}
        resizeMode="contain"
        // The browser's load event carries no size, so the size is asked for once it is in.
        onLoad={() =>
          Image.getSize(
            url,
            (imageWidth, imageHeight) => setRatio(imageHeight > 0 ? imageWidth / imageHeight : 1),
            () => setRatio(1),
          )
        }
        onError={() => setFailed(true)}
        style={
          ratio === null
            ? { width: 1, height: 1, opacity: 0 }
            : { width: '100%', aspectRatio: ratio }
        }
      />
    </View>
  );
}

/**
 * Types 1 and 3 are both drawn as pictures and 2 as a video. Any other type gives no media, and
 * the card still appears with its cross and any offer.
 */
function AdMedia({ ad }: { ad: VisualAd }) {
  switch (ad.mediaType) {
    case 1:
    case 3:
      return <AdImage url={ad.mediaUrl} />;
    case 2:
      // An address that yields no id comes through as an empty one, which the player draws as an
      // empty frame.
      return <VideoPlayer videoId={videoIdOf(ad.videoUrl)} />;
    default:
      return null;
  }
}

/** The advertisement's card: media, the "add_now" button when it offers anything, a close cross. */
export function VisualAdsScaffold({
  state,
  onClose,
}: {
  state: VisualAdsState;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const cubit = useCubit(VisualAdsCubit);
  const ad = state.model.popUpAds;
  // The model may carry no advertisement. The check comes after the hooks so that their order
  // never changes.
  if (ad === null) return null;
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', margin: 10 }}>
      <View>
        <View
          testID="ad-card"
          style={{
            margin: 8,
            borderRadius: 16,
            backgroundColor: ColorManager.white,
            alignItems: 'flex-end',
          }}
        >
          <View
            style={{ width: '100%', borderRadius: 16, overflow: 'hidden', alignItems: 'center' }}
          >
            <AdMedia ad={ad} />
          </View>
          {hasOffer(ad) ? (
            // The card's column aligns to the end, so the button keeps its own width there.
            <View testID="ad-offer">
              <VSpace size={16} />
              <CustomElevatedButton
                testID="ad-add-now"
                text={t('add_now')}
                textColor={ColorManager.white}
                fontSize={18}
                fontWeight="700"
                backgroundColor={ColorManager.blueActive}
                radiusCorners={8}
                onTap={() => {
                  // The cubit is already held by this handler, so the offer is applied even though
                  // closing is asked for first.
                  onClose();
                  cubit.applyPromotionalOffer();
                }}
              />
              <VSpace size={8} />
            </View>
          ) : null}
        </View>
        <Pressable
          testID="ad-close"
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          // Over the card's top-left corner in both languages.
          style={{ position: 'absolute', top: 0, left: 0, minWidth: 44, minHeight: 44 }}
        >
          <View
            style={{
              borderRadius: 25,
              borderWidth: 1,
              borderColor: CLOSE_GREY,
              backgroundColor: ColorManager.white,
              padding: 5,
              alignSelf: 'flex-start',
            }}
          >
            <CloseIcon size={20} color={CLOSE_GREY} />
          </View>
        </Pressable>
      </View>
    </ScrollView>
  );
}
