/*
 * Confirms a stored address in a modal whose two flags choose the wording independently: one the
 * message, the other the button's label. The dialog does not navigate or close itself; it reports
 * the tap through onDone and the owner does the rest.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { AppModal } from '../../widgets/app_modal';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { AddSuccessIcon } from '../../widgets/icons/map_icons';
import { VSpace } from '../../widgets/spacers';

export interface LocationSuccessDialogProps {
  readonly isEdit: boolean;
  /** The screen goes on to the catalogue rather than back. */
  readonly isFromAddressDialog: boolean;
  /**
   * Called at most once per mounted dialog, so the owner must leave or unmount it on that one
   * call.
   */
  readonly onDone: () => void;
}

/** The address is stored; only its button leaves, once. */
export function LocationSuccessDialog({
  isEdit,
  isFromAddressDialog,
  onDone,
}: LocationSuccessDialogProps) {
  const { t } = useTranslation();
  // A ref changes at once, whereas a state value would stay false for a second tap that arrives
  // before the next render.
  const done = useRef(false);
  const tap = () => {
    if (done.current) return;
    // Set before onDone runs, so a tap during that call, or after it has thrown, is ignored.
    done.current = true;
    onDone();
  };
  return (
    // A tap outside and the system back leave it open.
    <AppModal animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.barrier}>
        <View testID="location-success" accessibilityViewIsModal style={styles.dialog}>
          <AddSuccessIcon />
          <VSpace size={VSpace.med} />
          <CustomText
            text={t(isEdit ? 'address_edit_success' : 'address_added_success')}
            textColor={ColorManager.black}
            fontSize={16}
            fontWeight="700"
            textAlign="center"
            maxLines={0}
          />
          <VSpace size={VSpace.lg} />
          <CustomElevatedButton
            testID="location-success-done"
            text={t(isFromAddressDialog ? 'go_to_products' : 'go_to_addresses')}
            onTap={tap}
            textColor={ColorManager.white}
            backgroundColor={ColorManager.primaryColor}
            radiusCorners={8}
            fontSize={16}
            fontWeight="700"
            style={{ alignSelf: 'stretch' }}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The barrier fills the modal with black at alpha 0x66, which is 102 of 255 or 40%, so the page
 * behind stays visible.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#00000066',
  },
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: ColorManager.white,
  },
});
