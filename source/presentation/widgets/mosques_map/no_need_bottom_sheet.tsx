/*
 * Shows a picture, a warning and one confirm button as the content of a bottom sheet. Confirming
 * calls onConfirm and does nothing more, so closing the sheet and choosing the place are the
 * caller's work. There is no button to decline: not confirming means that the callback is never
 * called from here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomBottomSheetTopDivider } from '../custom_bottom_sheet_top_divider';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomText } from '../custom_text';
import { VSpace } from '../spacers';
import { NoNeedMosquePicture } from './mosques_map_icons';

/** Asks before a place that needs no water is chosen. */
export function NoNeedBottomSheet({ onConfirm }: { readonly onConfirm: () => void }) {
  const { t } = useTranslation();
  // No ground is painted here, yet the red of the message is adjusted to read on white, so the
  // surface around the sheet has to be white or close to it. The bottom safe-area edge keeps the
  // button clear of the system's home indicator.
  return (
    <SafeAreaView edges={['bottom']} testID="no-need-sheet">
      <VSpace size={10} />
      <CustomBottomSheetTopDivider />
      <View style={{ alignItems: 'center', paddingHorizontal: 16 }}>
        <VSpace size={16} />
        <NoNeedMosquePicture size={120} color={ColorManager.primaryColor} />
        <VSpace size={16} />
        <CustomText
          text={t('no_need_message')}
          fontSize={14}
          maxLines={4}
          textAlign="center"
          textColor={readableAgainst(ColorManager.red, ColorManager.white)}
        />
        <VSpace size={20} />
        <CustomElevatedButton
          testID="no-need-confirm"
          text={t('confirm')}
          onTap={onConfirm}
          backgroundColor={ColorManager.primaryReadable}
          textColor={ColorManager.white}
          radiusCorners={8}
          fontSize={16}
          style={{ alignSelf: 'stretch' }}
        />
        <VSpace size={16} />
      </View>
    </SafeAreaView>
  );
}
