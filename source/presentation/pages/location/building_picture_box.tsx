/*
 * Draws a dashed box whose layout depends on whether `imageFile` is empty. When it is, the pick
 * button sits in the normal flow with its icon and hint; otherwise the same button fills the box
 * without content, and the view row is drawn over it. Nothing is stored here: taps go out through
 * the callbacks, and the props that come back decide the next drawing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomLoadingIndicator } from '../../widgets/custom_loading_indicator';
import { CustomText } from '../../widgets/custom_text';
import { EyeIcon, UploadIcon } from '../../widgets/icons/map_icons';
import { HSpace, VSpace } from '../../widgets/spacers';

export interface BuildingPictureBoxProps {
  /** Empty without a picture. */
  readonly imageFile: string;
  /**
   * Puts a spinner in place of the view row's icon and label. Without a picture that row is not
   * drawn, so the flag then changes nothing.
   */
  readonly isDownloading: boolean;
  readonly onPick: () => void;
  readonly onView: () => void;
}

/** The building's picture: a tap picks one; with one, its row opens the viewer. */
export function BuildingPictureBox({
  imageFile,
  isDownloading,
  onPick,
  onView,
}: BuildingPictureBoxProps) {
  const { t } = useTranslation();
  const pick = (
    <Pressable
      testID="picture-pick"
      onPress={onPick}
      accessibilityRole="button"
      accessibilityLabel={t('delivery_image_hint')}
      style={imageFile === '' ? styles.centre : StyleSheet.absoluteFill}
    >
      {imageFile === '' ? (
        <>
          <UploadIcon />
          <VSpace size={VSpace.xs} />
          <CustomText
            text={t('delivery_image_hint')}
            textColor={ColorManager.textFieldTitle}
            textAlign="center"
          />
        </>
      ) : null}
    </Pressable>
  );
  // With a picture, the row in the middle opens it and the rest of the box replaces it.
  return (
    <View testID="picture-box" style={styles.box}>
      {pick}
      {imageFile === '' ? null : (
        <Pressable
          testID="picture-view"
          onPress={onView}
          accessibilityRole="button"
          accessibilityLabel={t('view_building')}
          style={[styles.centre, styles.view]}
        >
          {isDownloading ? (
            <CustomLoadingIndicator />
          ) : (
            <>
              <EyeIcon />
              <HSpace size={HSpace.sm} />
              <CustomText text={t('view_building')} textColor={ColorManager.primaryColor} />
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * With a picture, the pick button is positioned absolutely and adds no height, so `minHeight`
 * keeps room to tap around the row: 50 for the row, 20 of padding and 3 of border make 73 of the
 * 90.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 90,
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ColorManager.primaryColor,
    borderRadius: 10,
    padding: 10,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  view: { flexDirection: 'row', alignSelf: 'center', minHeight: 50, paddingHorizontal: 16 },
});
