import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomText } from '../custom_text';

export interface FailedOrdersPageProps {
  /** Already translated. */
  readonly message: string;
  readonly onRetry: () => void;
  /** Prefix of the panel's test ids. */
  readonly testID: string;
}

/** A first page that failed, told in the list's place with a way to ask again: not "no orders". */
export function FailedOrdersPage({ message, onRetry, testID }: FailedOrdersPageProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={{ alignItems: 'center', paddingHorizontal: 24 }}>
      <CustomText
        testID={`${testID}-message`}
        text={message}
        textColor={ColorManager.black}
        fontWeight="700"
        textAlign="center"
        maxLines={0}
        padding={8}
      />
      <CustomElevatedButton
        testID={`${testID}-retry`}
        text={t('try_again')}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.blueActive}
        fontSize={16}
        radiusCorners={8}
        style={{ width: 150 }}
        onTap={onRetry}
      />
    </View>
  );
}
