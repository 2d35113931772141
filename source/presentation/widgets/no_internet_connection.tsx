/*
 * Draws a centred column with a wifi picture, two translated lines and a reload button, to stand
 * where a page's content would be. It keeps no state and tests no connection itself: whoever
 * renders it decides when it appears and goes, and a tap on the button is passed straight to
 * `onReload`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomText } from './custom_text';
import { WifiIcon } from './icons/wifi_icon';

/** The full page shown while offline, with a reload button. */
export function NoInternetConnection({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="no-internet" style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <WifiIcon size={150} color={ColorManager.blueActive} />
      <View style={{ paddingHorizontal: 10, paddingVertical: 20, alignItems: 'center' }}>
        <CustomText text={t('sorry_no_internet')} fontWeight="700" textAlign="center" />
        <CustomText text={t('check_your_internet')} fontSize={12} textAlign="center" />
      </View>
      <CustomElevatedButton
        testID="no-internet-reload"
        onTap={onReload}
        textColor={ColorManager.white}
        text={t('reload')}
        fontSize={16}
        backgroundColor={ColorManager.blueActive}
        radiusCorners={8}
        style={{ width: 150, marginVertical: 10 }}
      />
    </View>
  );
}
