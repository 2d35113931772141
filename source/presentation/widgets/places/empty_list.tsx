/*
 * Shows a centred picture, an apology and a translated sentence with the caller's place type name
 * in it; it holds no state and offers no action, so the caller decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import { VSpace } from '../spacers';
import { NotFoundPicture } from './place_icons';

/** No place of the type in the chosen city. */
export function EmptyList({ placeTypeName }: { placeTypeName: string }) {
  // The name goes into the sentence as `placeType`, so each translation of `no_result_for_city`
  // needs a placeholder spelled the same way.
  const { t } = useTranslation();
  return (
    <View testID="empty-list" style={{ alignItems: 'center' }}>
      <VSpace size={32} />
      <NotFoundPicture size={200} color={ColorManager.blueActive} />
      <CustomText
        text={t('sorry')}
        fontSize={20}
        fontWeight="700"
        textAlign="center"
        textColor={ColorManager.black}
        padding={5}
      />
      <CustomText
        text={t('no_result_for_city', { placeType: placeTypeName })}
        fontWeight="700"
        textAlign="center"
        maxLines={0}
        textColor={ColorManager.textFieldTitle}
        padding={5}
      />
      <VSpace size={20} />
    </View>
  );
}
