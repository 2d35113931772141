import { useTranslation } from 'react-i18next';
import { Pressable, type ViewStyle } from 'react-native';

import { ColorManager } from '../resourses/color_manager';
import { BackArrowIcon } from './icons/back_arrow_icon';

/** The back arrow of both app bars; each bar gives its own frame. */
export function AppBarBackButton({ onBack, style }: { onBack?: () => void; style: ViewStyle }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="app-bar-back"
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      style={style}
    >
      <BackArrowIcon color={ColorManager.black} />
    </Pressable>
  );
}
