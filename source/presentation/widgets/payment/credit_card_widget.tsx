import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, Pressable, TextInput, View } from 'react-native';

import { toWesternDigits } from '../../../app/utils/western_digits';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { closeBottomSheet } from '../bottom_sheet_host';
import { ConfirmationDialog } from '../confirmation_dialog';
import { CustomText } from '../custom_text';
import type { TextEditingController } from '../text_editing_controller';
import { CardMenu, type MenuAnchor } from './card_menu';
import { deleteCardTitle, type ItemModel, ItemState, numberTail } from './card_texts';
import { AlertPicture, CardBrandIcon, InfoIcon } from './payment_icons';

export interface CreditCardWidgetProps {
  /** The masked number as the backend sent it. */
  readonly cardNumber: string;
  /** Month/year ("08/27"); may be empty. */
  readonly expiryText: string;
  readonly selected: boolean;
  /** The last payment was asked without a usable security code. */
  readonly wrongCode: boolean;
  readonly menuEntries: readonly ItemModel[];
  /** The one security code shared by all card rows of the screen. */
  readonly securityCode: TextEditingController;
  readonly onTap: () => void;
  /** The code was submitted, or the field was left. */
  readonly onCodeDone: () => void;
  readonly onMakeDefault: () => void;
  /** The delete sheet is already closed when these run. */
  readonly onDeleteConfirmed: () => void;
  readonly onDeleteCancelled: () => void;
  readonly testID?: string;
}

const BLUE = ColorManager.blueActive;

/** One saved card: its mark, picture, number, expiry, the selected card's code field and menu. */
export function CreditCardWidget(props: CreditCardWidgetProps) {
  const { t } = useTranslation();
  const { selected, wrongCode } = props;
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const infoRef = useRef<View>(null);
  const digits = numberTail(props.cardNumber, 4);

  const iconSize = useRef({ width: 44, height: 44 });
  // A touch tells where the icon is; a key press (no touch point) asks the icon itself.
  const openMenu = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent ?? {};
    if ([pageX, pageY, locationX, locationY].every((value) => typeof value === 'number')) {
      setAnchor({ x: pageX - locationX, y: pageY - locationY, ...iconSize.current });
      return;
    }
    infoRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const choose = (entry: ItemModel) => {
    if (entry.state === ItemState.DEFAULT) props.onMakeDefault();
    else openDeleteSheet(props, t);
  };

  return (
    <View
      testID={props.testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 64,
        marginVertical: 6,
        paddingHorizontal: 10,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: selected ? BLUE : ColorManager.gray_200,
        backgroundColor: selected ? ColorManager.primary_50 : ColorManager.white,
      }}
    >
      <Pressable
        testID="card-row"
        onPress={props.onTap}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        // The browser build drops accessibilityState.
        aria-checked={selected}
        accessibilityLabel={t('card_ending_in', { digits })}
        // The number never gives way to the code field: the field takes what is left.
        style={{
          flexGrow: 1,
          flexShrink: 0,
          minHeight: 56,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <SelectionMark selected={selected} />
        <CardBrandIcon />
        <View style={{ flexShrink: 1 }}>
          {/* Card numbers read left to right in both languages, at the line's start side. */}
          <CustomText
            testID="card-number"
            text={digits === '' ? '' : `XXX - ${digits}`}
            fontSize={14}
            fontWeight="600"
            textDirection="ltr"
            maxLines={1}
            style={{ alignSelf: 'flex-start' }}
          />
          {props.expiryText === '' ? null : (
            <CustomText
              testID="card-expiry"
              text={props.expiryText}
              fontSize={12}
              textColor={ColorManager.gray_600}
              textDirection="ltr"
              maxLines={1}
              style={{ alignSelf: 'flex-start' }}
            />
          )}
        </View>
      </Pressable>
      {selected ? (
        <SecurityCodeField
          controller={props.securityCode}
          wrongCode={wrongCode}
          onDone={props.onCodeDone}
        />
      ) : null}
      <Pressable
        ref={infoRef}
        testID="card-menu-button"
        onPress={openMenu}
        onLayout={(event) => {
          iconSize.current = event.nativeEvent.layout;
        }}
        accessibilityRole="button"
        accessibilityLabel={t('card_options')}
        style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <InfoIcon />
      </Pressable>
      <CardMenu
        anchor={anchor}
        entries={props.menuEntries}
        onClose={() => setAnchor(null)}
        onChoose={choose}
      />
    </View>
  );
}

function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: selected ? 0 : 1.5,
        borderColor: ColorManager.gray_400,
        backgroundColor: selected ? BLUE : ColorManager.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: ColorManager.white }}
        />
      ) : null}
    </View>
  );
}

function SecurityCodeField({
  controller,
  wrongCode,
  onDone,
}: {
  controller: TextEditingController;
  wrongCode: boolean;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  const text = useSyncExternalStore(controller.subscribe, controller.get);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A payment without a code brings the field forward with the keyboard.
  useEffect(() => {
    if (wrongCode) input.current?.focus();
  });
  const outline = focused ? (wrongCode ? ColorManager.red : BLUE) : ColorManager.gray_300;
  return (
    <TextInput
      ref={input}
      testID="card-cvv"
      value={text}
      onChangeText={(typed) =>
        controller.set(toWesternDigits(typed).replace(/\D/g, '').slice(0, 4))
      }
      placeholder={t('enter_cvv')}
      placeholderTextColor={ColorManager.gray_400}
      accessibilityLabel={t('enter_cvv')}
      secureTextEntry
      caretHidden
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={4}
      autoComplete="cc-csc"
      importantForAutofill="no"
      onSubmitEditing={onDone}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onDone();
      }}
      style={{
        flexShrink: 1,
        width: 110,
        minWidth: 64,
        minHeight: 44,
        // Narrow margins and padding leave a 360-wide screen room for the whole hint.
        marginHorizontal: 4,
        // The outline is ours (red after a missing code); the browser's focus ring would hide it.
        outlineStyle: 'solid',
        outlineWidth: 0,
        paddingHorizontal: 6,
        borderWidth: 1,
        borderRadius: 8,
        borderColor: outline,
        backgroundColor: ColorManager.white,
        fontFamily: AppFonts.text,
        fontSize: 14,
        color: ColorManager.black,
        textAlign: 'center',
      }}
    />
  );
}

function openDeleteSheet(props: CreditCardWidgetProps, t: (key: string) => string): void {
  // Either button closes the sheet first and acts once, however fast it is tapped again.
  let answered = false;
  const answer = (run: () => void) => () => {
    if (answered) return;
    answered = true;
    closeBottomSheet();
    run();
  };
  void ConfirmationDialog.show(
    deleteCardTitle(props.cardNumber, getIsArabic(), t),
    ColorManager.black,
    ColorManager.redCloseButton,
    ColorManager.gray_300,
    10,
    answer(props.onDeleteCancelled),
    {
      alertIcon: <AlertPicture />,
      confirmText: t('delete'),
      confirmTextBgColor: ColorManager.redCloseButton,
      onConfirm: answer(props.onDeleteConfirmed),
      cancelText: t('cancel'),
      cancelTextBgColor: ColorManager.white,
      cancelTextColor: ColorManager.black,
      onClose: closeBottomSheet,
    },
  );
}
