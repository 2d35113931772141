import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomLoadingIndicator } from '../custom_loading_indicator';
import { CustomText } from '../custom_text';

/**
 * Said where the customer's addresses would be when they could not be loaded, so that none
 * shown never reads as none saved; "try again" loads them anew, the indicator showing meanwhile.
 */
export function AddressesLoadFailed({
  onRetry,
  isRetrying = false,
  testID,
}: {
  onRetry: () => void;
  isRetrying?: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 52 }}
    >
      <CustomText
        text={t('addresses_load_failed')}
        textColor={ColorManager.redDarkText}
        maxLines={0}
        style={{ flex: 1 }}
      />
      {isRetrying ? (
        <CustomLoadingIndicator />
      ) : (
        <CustomElevatedButton
          testID={`${testID}-retry`}
          onTap={onRetry}
          textColor={ColorManager.white}
          text={t('try_again')}
          fontSize={14}
          backgroundColor={ColorManager.blueActive}
          radiusCorners={8}
        />
      )}
    </View>
  );
}
