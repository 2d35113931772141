/*
 * Shows a dialog that asks for a yes or no before points become wallet credit, and reports the
 * answer through two callbacks. `ConversionDialogModal` puts `ConfirmConversionDialog` in a modal
 * window, and that in turn builds its two answers from `DialogButton`. Nothing here converts
 * points, computes their value or keeps state: the amounts come in as props, and the caller
 * decides when the dialog goes away.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { AppModal, DIALOG_SHADE, ModalBackdrop } from '../app_modal';
import { CustomText } from '../custom_text';
import { CloseIcon } from '../icons/close_icon';
import { HSpace, VSpace } from '../spacers';
import { LongForwardArrowIcon, ThreeCoinsIcon } from './more_icons';
import { POINTS_BLUE } from './points_balance_card';
import { WalletAmount } from './wallet_amount';
import { DirectionView } from '../direction_view';

const CANCEL_GREY = HexColor.toColorValue(0xff616161);

/**
 * Shared by the dialog and its modal wrapper, which adds `visible` and passes the rest on
 * unchanged.
 */
export interface ConfirmConversionDialogProps {
  /**
   * Printed with `String`, so it appears exactly as given, without rounding or digit grouping:
   * 1500 reads "1500".
   */
  readonly points: number;
  /** The points' money value. */
  readonly value: number;
  /**
   * Pressing confirm only calls this. The dialog stays open and its button stays pressable until
   * the caller hides it, so the caller must cope with a second press.
   */
  readonly onConfirm: () => void;
  /**
   * The single way out without converting: the cross, the cancel button, the barrier and the
   * modal's own close request all end here. It should therefore have no effect beyond closing.
   */
  readonly onCancel: () => void;
}

/** Asks before the redeemable points are turned into wallet credit. */
export function ConfirmConversionDialog({
  points,
  value,
  onConfirm,
  onCancel,
}: ConfirmConversionDialogProps) {
  // Rendering through this hook makes the texts follow a change of language while the dialog is
  // open.
  const { t } = useTranslation();
  // From top to bottom: the cross, the question, a row reading points, arrow, money value, then
  // the two answers. The cross is drawn at 24 but its pressable area is at least 44 by 44, so it
  // stays easy to hit. Cancel has a transparent border of 1, which takes up room without being
  // seen.
  return (
    <View
      testID="conversion-dialog"
      style={{ backgroundColor: ColorManager.white, borderRadius: 16, padding: 16 }}
    >
      {/* The cross stands at the top left in both languages. */}
      <DirectionView testID="conversion-close-row" direction="ltr" style={{ flexDirection: 'row' }}>
        <Pressable
          testID="conversion-close"
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={{ minWidth: 44, minHeight: 44, justifyContent: 'center' }}
        >
          <CloseIcon size={24} color={ColorManager.black} />
        </Pressable>
      </DirectionView>
      <View style={{ alignItems: 'center' }}>
        <ThreeCoinsIcon />
        <VSpace size={12} />
        <CustomText
          text={t('redeem_confirmation')}
          textColor={ColorManager.black}
          fontSize={18}
          fontWeight="700"
          textAlign="center"
          maxLines={0}
        />
        <VSpace size={12} />
        <View testID="conversion-summary" style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText
            testID="conversion-points"
            text={String(points)}
            textColor={ColorManager.black}
            fontSize={16}
            fontWeight="700"
          />
          <HSpace size={4} />
          <CustomText text={t('point')} textColor={ColorManager.black} fontSize={16} />
          <HSpace size={8} />
          <LongForwardArrowIcon size={20} color={ColorManager.black} />
          <HSpace size={8} />
          <WalletAmount testID="conversion-value" value={value} textColor={ColorManager.black} />
        </View>
      </View>
      <VSpace size={20} />
      <DialogButton
        testID="conversion-confirm"
        text={t('transfer_to_wallet')}
        onPress={onConfirm}
        textColor={ColorManager.white}
        fontWeight="700"
        style={{ backgroundColor: POINTS_BLUE }}
      />
      <VSpace size={8} />
      <DialogButton
        testID="conversion-cancel"
        text={t('cancel')}
        onPress={onCancel}
        textColor={CANCEL_GREY}
        style={{ borderWidth: 1, borderColor: 'transparent' }}
      />
    </View>
  );
}

/** A 48-high button of the dialog, labelled by its one-line text. */
function DialogButton({
  testID,
  text,
  onPress,
  textColor,
  fontWeight,
  style,
}: {
  testID: string;
  /**
   * Must be translated already; it is both the visible text and what a screen reader announces.
   */
  text: string;
  onPress: () => void;
  textColor: string;
  /**
   * Left out by the cancel button, which so leaves the weight to `CustomText`, while confirm asks
   * for 700.
   */
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Spread after the button's own values, so a caller's `height` or `borderRadius` would win over
   * 48 and 12.
   */
  style: ViewStyle;
}) {
  // The height is fixed, so the text is held to one line; a second would not fit well in a long
  // translation.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{ height: 48, justifyContent: 'center', borderRadius: 12, ...style }}
    >
      <CustomText
        text={text}
        textColor={textColor}
        fontSize={16}
        fontWeight={fontWeight}
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

/** The app's modal dialog: centred over a dimmed barrier; a tap on the barrier closes it. */
export function ConversionDialogModal({
  visible,
  ...dialog
}: ConfirmConversionDialogProps & { visible: boolean }) {
  // Hidden means not rendered at all, so the modal and its contents are mounted anew at each
  // opening.
  if (!visible) return null;
  // The backdrop comes before the dialog because later siblings lie on top: a tap inside the
  // dialog must reach its buttons and not count as a tap on the barrier. The padding of 24 keeps
  // the dialog off the screen's edges.
  return (
    <AppModal animationType="fade" onRequestClose={dialog.onCancel}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <ModalBackdrop testID="conversion-barrier" color={DIALOG_SHADE} onPress={dialog.onCancel} />
        <ConfirmConversionDialog {...dialog} />
      </View>
    </AppModal>
  );
}
