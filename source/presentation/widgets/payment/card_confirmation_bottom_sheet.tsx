import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { closeBottomSheet, showBottomSheet } from '../bottom_sheet_host';
import { CustomBottomSheetTopDivider } from '../custom_bottom_sheet_top_divider';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomText } from '../custom_text';
import { VSpace } from '../spacers';
import { CreditCardPicture } from './payment_icons';

/** The sheet's body: a card that must be added again before it can be charged. */
export function CardConfirmationSheetBody({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const confirmed = useRef(false);
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 }}>
      <CustomBottomSheetTopDivider />
      <VSpace size={VSpace.lg} />
      <CreditCardPicture />
      <VSpace size={VSpace.lg} />
      <CustomText
        text={t('credit_card_confirmation_title')}
        fontSize={18}
        fontWeight="700"
        textAlign="center"
        maxLines={4}
      />
      <VSpace size={VSpace.sm} />
      <CustomText
        text={t('credit_card_confirmation_message')}
        fontSize={14}
        textColor={ColorManager.gray_600}
        textAlign="center"
        maxLines={4}
      />
      <VSpace size={VSpace.lg} />
      <CustomElevatedButton
        testID="card-confirmation-confirm"
        text={t('confirm')}
        textColor={ColorManager.white}
        backgroundColor={ColorManager.primaryColor}
        radiusCorners={10}
        fontSize={16}
        padding={{ paddingVertical: 12 }}
        style={{ alignSelf: 'stretch' }}
        onTap={() => {
          // One confirmation opens one add-card page.
          if (confirmed.current) return;
          confirmed.current = true;
          onConfirm();
          closeBottomSheet();
        }}
      />
    </View>
  );
}

export const CardConfirmationBottomSheet = {
  /**
   * Asks to confirm a card that needs tokenising again; `onConfirm` (the state holder's
   * `addNewCard`) runs and the sheet closes without waiting for it. Dismissing changes nothing.
   */
  show(onConfirm: () => void): Promise<void> {
    return showBottomSheet(<CardConfirmationSheetBody onConfirm={onConfirm} />, {
      testID: 'card-confirmation-sheet',
    });
  },
} as const;
