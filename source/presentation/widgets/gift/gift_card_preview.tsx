import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { ErrorIcon } from '../cart/cart_icons';
import { CustomLoadingIndicator } from '../custom_loading_indicator';

/** A gift card's picture on its way, missing, or ready to show. */
export type GiftPicture =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly uri: string };

/**
 * The gift card the backend draws, fetched once per showing and held only in memory: the loading
 * balls, a red error mark when it cannot be had, else the picture filling the frame.
 */
export function GiftCardPreview({ load }: { load: () => Promise<string | null> }) {
  const { t } = useTranslation();
  const [preview, setPreview] = useState<GiftPicture>({ kind: 'loading' });
  useEffect(() => {
    let active = true;
    void load().then((uri) => {
      if (active) setPreview(uri === null ? { kind: 'failed' } : { uri });
    });
    return () => {
      active = false;
    };
    // One download per showing: the frame is mounted again for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="gift-preview" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <GiftPictureContent picture={preview} label={t('gift_card_design')} />
    </View>
  );
}

/** The loading balls, a red error mark when the card cannot be had, else the picture filling its frame. */
export function GiftPictureContent({ picture, label }: { picture: GiftPicture; label: string }) {
  const { t } = useTranslation();
  if ('uri' in picture) {
    return (
      <Image
        testID="gift-preview-image"
        source={{ uri: picture.uri }}
        accessibilityLabel={label}
        resizeMode="stretch"
        style={{ width: '100%', height: '100%' }}
      />
    );
  }
  if (picture.kind === 'failed') {
    return (
      <View testID="gift-preview-failed" accessible accessibilityLabel={t('something_went_wrong')}>
        <ErrorIcon size={40} />
      </View>
    );
  }
  return <CustomLoadingIndicator />;
}
