/*
 * Builds a bottom sheet with a title, optional extras and up to two buttons, and hands it to the
 * bottom sheet host. `ConfirmationDialog.show` turns its arguments into the props of
 * `ConfirmationSheet`, which asks `confirmationButtons` what the button row holds and draws each
 * button with `SheetButton`. The promise returned by `show` carries no answer: the choice reaches
 * the caller only through the callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { ColorManager, PaletteColors } from '../resourses/color_manager';
import { readablePair } from '../resourses/readable_color';
import { DismissKeyboardArea, showBottomSheet } from './bottom_sheet_host';
import { CustomText } from './custom_text';
import { CloseIcon } from './icons/close_icon';
import { VSpace } from './spacers';

export interface ConfirmationDialogOptions {
  readonly alertIcon?: ReactNode;
  readonly message?: string;
  readonly messageColor?: string;
  readonly fontSizeTitle?: number;
  /**
   * Stands between the message and the button row, with its own space of 16 below it.
   */
  readonly widgetBody?: ReactNode;
  readonly confirmText?: string;
  /**
   * Fills the whole button, not just the text. The colour drawn may differ from the one given,
   * since `readablePair` adjusts it to the label colour.
   */
  readonly confirmTextBgColor?: string;
  readonly confirmTextColor?: string;
  readonly onConfirm?: () => void;
  readonly cancelText?: string;
  readonly cancelTextBgColor?: string;
  readonly cancelTextColor?: string;
  /**
   * Sizes the two button labels only; the title has `fontSizeTitle`, and both fall back to 16.
   */
  readonly fontSize?: number;
  /**
   * Giving this makes the close mark appear. The mark only runs the callback, so the callback
   * itself has to close the sheet.
   */
  readonly onClose?: () => void;
}

/** Which parts of the button row show: a button needs its text and its action. */
export function confirmationButtons(options: {
  /**
   * The text is compared with undefined, so an empty string still counts as a text and shows a
   * button with a blank label.
   */
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: (() => void) | null;
}): { confirm: boolean; gap: boolean; cancel: boolean } {
  // The gap depends on the actions alone. With both actions and only a cancel text the result is
  // confirm false, gap true, cancel true, and the cancel button starts after an empty 20 wide
  // space.
  const hasConfirm = options.onConfirm !== undefined;
  const hasCancel = options.onCancel !== undefined && options.onCancel !== null;
  return {
    confirm: options.confirmText !== undefined && hasConfirm,
    gap: hasConfirm && hasCancel,
    cancel: options.cancelText !== undefined && hasCancel,
  };
}

interface SheetButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly background: string;
  /**
   * May repeat `background` to mean a button without a visible outline; see the comparison in
   * `SheetButton`.
   */
  readonly border: string;
  readonly textColor: string;
  readonly radius: number;
  readonly fontSize: number;
  readonly testID: string;
}

function SheetButton({
  text,
  onPress,
  background,
  border,
  textColor,
  radius,
  fontSize,
  testID,
}: SheetButtonProps) {
  // The callers' light fills (the brand blue, the confirm green) darken under a white label.
  const colors = readablePair(textColor, background);
  // The border is compared with the fill as it was given, before darkening. When both are
  // '#1EA6E0FF' and the fill becomes '#177FABFF', the border becomes '#177FABFF' too; otherwise an
  // outline in the old colour would show. The comparison is by exact string, so the same colour in
  // another letter case or notation counts as a different border and is kept.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{
        flex: 1,
        minHeight: 44,
        justifyContent: 'center',
        paddingVertical: 10,
        backgroundColor: colors.fill,
        borderWidth: 1,
        borderColor: border === background ? colors.fill : border,
        borderRadius: radius,
      }}
    >
      <CustomText
        text={text}
        textColor={colors.text}
        fontSize={fontSize}
        fontWeight="600"
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

interface SheetProps extends ConfirmationDialogOptions {
  readonly title: string;
  readonly titleColor: string;
  readonly confirmBorderColor: string;
  readonly cancelBorderColor: string;
  readonly buttonRadius: number;
  /**
   * Required but nullable, unlike `onConfirm`: a caller has to state that there is no cancel
   * action. Null removes both the cancel button and the gap.
   */
  readonly onCancel: (() => void) | null;
}

function ConfirmationSheet(props: SheetProps) {
  const { t } = useTranslation();
  const shown = confirmationButtons(props);
  const fontSize = props.fontSize ?? 16;
  // `flexGrow` with `flex-end` keeps short content at the bottom, while content taller than the
  // sheet scrolls. `keyboardShouldPersistTaps` lets a button react to the first tap while the
  // keyboard is open, which matters when `widgetBody` holds an input. In the button row, the extra
  // checks on `onConfirm` and `onCancel` narrow their types, because the flags in `shown` tell the
  // compiler nothing about them.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
    >
      <DismissKeyboardArea>
        {props.onClose ? (
          <View style={{ flexDirection: 'row', justifyContent: 'flex-start' }}>
            <Pressable
              testID="confirmation-close"
              onPress={props.onClose}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              style={{
                minWidth: 44,
                minHeight: 44,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CloseIcon size={30} color={ColorManager.black} />
            </Pressable>
          </View>
        ) : null}
        <View style={{ padding: 16, alignItems: 'stretch' }}>
          {props.alertIcon ? (
            <>
              <View style={{ alignItems: 'center' }}>{props.alertIcon}</View>
              <VSpace size={20} />
            </>
          ) : null}
          <CustomText
            testID="confirmation-title"
            text={props.title}
            textColor={props.titleColor}
            fontSize={props.fontSizeTitle ?? 16}
            fontWeight="700"
            textAlign="center"
            maxLines={2}
          />
          <VSpace size={5} />
          {props.message !== undefined ? (
            <CustomText
              testID="confirmation-message"
              text={props.message}
              textColor={props.messageColor ?? PaletteColors.textDefault}
              fontWeight="500"
              textAlign="center"
              maxLines={0}
            />
          ) : null}
          <VSpace size={16} />
          {props.widgetBody ? (
            <>
              {props.widgetBody}
              <VSpace size={16} />
            </>
          ) : null}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            {shown.confirm && props.onConfirm ? (
              <SheetButton
                testID="confirmation-confirm"
                text={props.confirmText ?? ''}
                onPress={props.onConfirm}
                background={props.confirmTextBgColor ?? PaletteColors.confirmGreen}
                border={props.confirmBorderColor}
                textColor={props.confirmTextColor ?? ColorManager.white}
                radius={props.buttonRadius}
                fontSize={fontSize}
              />
            ) : null}
            {shown.gap ? <View testID="confirmation-gap" style={{ width: 20 }} /> : null}
            {shown.cancel && props.onCancel ? (
              <SheetButton
                testID="confirmation-cancel"
                text={props.cancelText ?? ''}
                onPress={props.onCancel}
                background={props.cancelTextBgColor ?? PaletteColors.cancelGrey}
                border={props.cancelBorderColor}
                textColor={props.cancelTextColor ?? ColorManager.white}
                radius={props.buttonRadius}
                fontSize={fontSize}
              />
            ) : null}
          </View>
        </View>
      </DismissKeyboardArea>
    </ScrollView>
  );
}

export const ConfirmationDialog = {
  /**
   * Opens the confirmation sheet; resolves when it closes. The buttons only run their actions:
   * callers close the sheet with `closeBottomSheet`.
   */
  show(
    title: string,
    titleColor: string,
    confirmBorderColor: string,
    cancelBorderColor: string,
    buttonRadius: number,
    onCancel: (() => void) | null,
    options: ConfirmationDialogOptions = {},
  ): Promise<void> {
    // The options are spread first so that the positional arguments win if the object happens to
    // carry a `title` or `onCancel` of its own. The element is built once per call: later changes
    // in the caller's state don't reach an open sheet through these props.
    return showBottomSheet(
      <ConfirmationSheet
        {...options}
        title={title}
        titleColor={titleColor}
        confirmBorderColor={confirmBorderColor}
        cancelBorderColor={cancelBorderColor}
        buttonRadius={buttonRadius}
        onCancel={onCancel}
      />,
      { testID: 'confirmation-sheet' },
    );
  },
} as const;
