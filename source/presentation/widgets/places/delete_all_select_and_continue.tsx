import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorManager } from '../../resourses/color_manager';
import { CustomOutLineRoundedButton } from '../custom_out_line_rounded_button';

export interface DeleteAllSelectAndContinueProps {
  /** Runs whatever the choice holds, an empty one too. */
  readonly onDeleteAll: () => void;
  /** Runs whatever the choice holds: the screen tells the customer when it is empty. */
  readonly onContinue: () => void;
}

// The active blue itself is too light behind or under a label of this size (2.8:1).
const BAR_BLUE = ColorManager.primary_700;

/** The bar under a choice of places or tags: clear it, or go on with it. */
export function DeleteAllSelectAndContinue({
  onDeleteAll,
  onContinue,
}: DeleteAllSelectAndContinueProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const buttonHeight = (height - top - bottom) / 15;
  return (
    <View
      testID="selection-bar"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, padding: 5 }}
    >
      <CustomOutLineRoundedButton
        testID="selection-delete-all"
        height={buttonHeight}
        width={width / 3}
        text={t('delete_all')}
        fillColor={ColorManager.white}
        borderColor={BAR_BLUE}
        textColor={BAR_BLUE}
        onTap={onDeleteAll}
        isOutlined
      />
      <CustomOutLineRoundedButton
        testID="selection-continue"
        height={buttonHeight}
        width={(width / 3) * 2 - 20}
        text={t('select_and_continue')}
        fillColor={BAR_BLUE}
        textColor={ColorManager.white}
        onTap={onContinue}
        isOutlined={false}
      />
    </View>
  );
}
