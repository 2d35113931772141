import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { closeBottomSheet } from './bottom_sheet_host';
import { CloseIcon } from './icons/close_icon';

/** A close mark in the top end corner; a tap closes the sheet it stands in. */
export function CustomDismissBottomSheetIcon() {
  const { t } = useTranslation();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Pressable
        testID="dismiss-sheet"
        onPress={closeBottomSheet}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={{ padding: 15 }}
      >
        <CloseIcon size={30} color={ColorManager.redCloseButton} />
      </Pressable>
    </View>
  );
}
