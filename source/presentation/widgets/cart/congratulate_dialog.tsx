/*
 * Draws the congratulation held in openCongratulation. The host subscribes to that store and
 * renders nothing while it is null; otherwise it puts a backdrop and the content in a modal. The
 * back request, the backdrop, the close icon and the ok button all call the dialog's own close,
 * which empties the store and resolves the promise that show returned. No open state is kept here,
 * so the dialog goes away through the store.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { AppModal, DIALOG_SHADE, ModalBackdrop } from '../app_modal';
import { CustomText } from '../custom_text';
import { CloseIcon } from '../icons/close_icon';
import { VSpace } from '../spacers';
import { CongratulationPicture } from './cart_icons';
import { openCongratulation } from './congratulate_dialog_store';
import { type CongratulationFlags, congratulationBody } from './free_products_texts';

/**
 * Knows nothing of the store: it turns the flags into lines of text and reports either button
 * through onClose. The card is capped at 85% of its parent's height; the lines scroll inside it,
 * while the ok button stands outside the ScrollView and stays in reach however long the text is.
 */
function CongratulationContent({
  flags,
  onClose,
}: {
  flags: CongratulationFlags;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The hook rerenders the content when the window is resized, which keeps the picture at a third
  // of the width up to 160: a 390-point window gives 130, and 480 or more gives 160.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="congratulate-dialog"
      accessibilityViewIsModal
      style={{
        backgroundColor: ColorManager.primaryColor,
        borderRadius: 16,
        maxHeight: '85%',
        overflow: 'hidden',
      }}
    >
      <ScrollView contentContainerStyle={{ padding: 16, alignItems: 'center' }}>
        <View style={{ alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Pressable
            testID="congratulate-close"
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
          >
            <CloseIcon color={ColorManager.white} />
          </Pressable>
        </View>
        <CongratulationPicture size={Math.min(width / 3, 160)} />
        <VSpace size={12} />
        <CustomText
          text={t('grtz')}
          textColor={ColorManager.white}
          fontSize={24}
          fontWeight="700"
          textAlign="center"
        />
        <VSpace size={8} />
        {congratulationBody(flags, t).map((line, index) => (
          <CustomText
            key={index}
            testID="congratulate-line"
            text={line}
            textColor={ColorManager.white}
            textAlign="center"
            fontSize={16}
            maxLines={10}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="congratulate-ok"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('ok')}
        style={{
          margin: 16,
          minHeight: 48,
          borderRadius: 12,
          backgroundColor: ColorManager.white,
          justifyContent: 'center',
        }}
      >
        <CustomText
          text={t('ok')}
          textColor={ColorManager.primaryColor}
          fontSize={16}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
        />
      </Pressable>
    </View>
  );
}

/** Mounted once beside the navigator: draws the open congratulation; a tap outside closes it. */
export function CongratulateDialogHost() {
  // Both functions are passed as bare references, so they have to work without their object, and
  // get has to return the same value until the store changes.
  const dialog = useSyncExternalStore(openCongratulation.subscribe, openCongratulation.get);
  if (dialog === null) return null;
  return (
    <AppModal animationType="fade" onRequestClose={dialog.close}>
      <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
        <ModalBackdrop testID="congratulate-barrier" color={DIALOG_SHADE} onPress={dialog.close} />
        <CongratulationContent flags={dialog.flags} onClose={dialog.close} />
      </View>
    </AppModal>
  );
}
