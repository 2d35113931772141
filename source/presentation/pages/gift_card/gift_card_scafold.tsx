/*
 * Lays out the gift sheet and switches it between entering the recipient and viewing the preview.
 * The step, the chosen design and any failure come from the cubit's state, while the typed texts
 * live in the cubit's own text holders, to which the components subscribe directly. Input goes to
 * the cubit, which changes the state or a holder, and the parts that read it render again. The
 * sheet ends through `onFinish`, with the gift from "dedicate" or with false from "cancel".
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, TextInput, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { DismissKeyboardArea } from '../../widgets/bottom_sheet_host';
import { dialCodeText, giftPhoneInput } from '../../widgets/cart/gift_phone';
import { showCountiesDialog } from '../../widgets/countries_sheet';
import { CustomText } from '../../widgets/custom_text';
import { CustomTextField } from '../../widgets/custom_text_field';
import type { ExternalStore } from '../../widgets/external_store';
import { GiftCardPreview } from '../../widgets/gift/gift_card_preview';
import { DropDownArrowIcon } from '../../widgets/icons/drop_down_arrow_icon';
import { useTouchBarrierOnStep } from '../../widgets/touch_barrier';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { useCubit } from '../base/cubit_scope';
import { GiftCardCubit } from './gift_card_cubit';
import { GiftTypeCard, SheetButtons, StepsView } from './gift_card_parts';
import { FailureGiftCardStatus, type GiftCardState } from './gift_card_state';
import type { GiftCardModel } from '../../../domain/models/gift_card_model';

/**
 * Limits what the name field accepts; a text set on the cubit's holder from elsewhere is not cut
 * by it.
 */
const NAME_MAX_LENGTH = 250;

/**
 * Subscribes the calling component to one text holder and returns its current text. `subscribe`
 * and `get` are passed on detached from the holder, so they have to work without `this`. React
 * compares the results of `get`, and equal strings count as the same, so setting an unchanged text
 * causes no extra render.
 */
const useText = (controller: ExternalStore<string>) =>
  useSyncExternalStore(controller.subscribe, controller.get);

export interface GiftCardScafoldProps {
  /**
   * Must come from the same cubit that `useCubit` finds below: the texts and actions are taken
   * from that one, the step and the designs from here.
   */
  readonly state: GiftCardState;
  /** Ends the sheet: the dedicated gift, or false for "cancel". */
  readonly onFinish: (result: GiftCardModel | false) => void;
}

/** The gift sheet's two steps: recipient and design, then the preview and "dedicate". */
export function GiftCardScafold({ state, onFinish }: GiftCardScafoldProps) {
  const { t } = useTranslation();
  // Read through a hook so that the sheet is resized when the window changes, as on rotation. In a
  // window 800 high, the recipient step takes 800 * 0.86 = 688 and the preview 800 * 0.7 = 560.
  const { height } = useWindowDimensions();
  const cubit = useCubit(GiftCardCubit);
  // The height, the header, the body and the buttons all follow this one flag, so they change in
  // the same render.
  const isPreview = state.steps === 1;
  // "Dedicate" appears where "next" was, so the second tap of a double tap would land on it and
  // finish the sheet unseen. The barrier holds taps back for a moment after the step changes. As a
  // hook it has to run on every render, before any branch.
  useTouchBarrierOnStep(state.steps);
  // The message is drawn as it is, without `t`, so the status has to carry text ready for the
  // customer. Any other status gives null and takes no room in the layout.
  const failure = state.status instanceof FailureGiftCardStatus ? state.status.message : null;
  return (
    <DismissKeyboardArea>
      <View
        testID="gift-sheet"
        style={{ height: height * (isPreview ? 0.7 : 0.86), padding: 16, gap: 12 }}
      >
        <CustomText text={t('dedicate_to')} fontSize={18} fontWeight="700" />
        <StepsView isSecondStep={isPreview} />
        {isPreview ? (
          <View
            style={{
              flex: 1,
              borderRadius: 16,
              borderWidth: 0.5,
              borderColor: ColorManager.LightBlue,
              overflow: 'hidden',
            }}
          >
            <GiftCardPreview load={() => cubit.getImageUrl()} />
          </View>
        ) : (
          <RecipientStep state={state} />
        )}
        {failure === null ? null : (
          <View accessibilityLiveRegion="polite">
            <CustomText testID="gift-failure" text={failure} textColor={ColorManager.red} />
          </View>
        )}
        {isPreview ? (
          <SheetButtons
            first={{
              text: t('previous'),
              // `RecipientStep` is unmounted during the preview. Its fields are filled again on
              // the way back because their texts are held by the cubit; text kept in the component
              // would be lost here.
              onPress: () => cubit.previousStep(),
              testID: 'gift-previous',
            }}
            second={{
              text: t('dedicate'),
              // The gift is built at the moment of the press, not during rendering, and handed
              // straight to the caller as the sheet's result.
              onPress: () => onFinish(cubit.dedicate()),
              testID: 'gift-dedicate',
              enabled: true,
            }}
          />
        ) : (
          <RecipientButtons onCancel={() => onFinish(false)} />
        )}
      </View>
    </DismissKeyboardArea>
  );
}

/**
 * Kept apart from the sheet so that its text subscriptions render only these two buttons again,
 * not the whole `GiftCardScafold`, on each keystroke.
 */
function RecipientButtons({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  const cubit = useCubit(GiftCardCubit);
  // Read so that "next" follows every keystroke.
  useText(cubit.nameController);
  // Called for the subscription alone: `canGoNext()` is a plain call that React cannot track.
  // Choosing a design needs no such line, since it changes the state and the parent's render then
  // reaches this component too.
  useText(cubit.phoneController);
  return (
    <SheetButtons
      first={{
        text: t('cancel'),
        onPress: () => {
          // Reported before `onCancel`, which ends the sheet. Closing the sheet in another way
          // does not pass through this handler and sends no cancel event from here.
          GoogleTagManagerHelper.cancelGiftDialog();
          onCancel();
        },
        testID: 'gift-cancel',
      }}
      second={{
        text: t('next'),
        // Reached only while `enabled` is true, because `SheetButtons` disables the press
        // otherwise.
        onPress: () => cubit.nextStep(),
        testID: 'gift-next',
        enabled: cubit.canGoNext(),
      }}
    />
  );
}

function RecipientStep({ state }: { state: GiftCardState }) {
  const { t } = useTranslation();
  const cubit = useCubit(GiftCardCubit);
  // These fields are controlled: a keystroke is written to the holder, and the holder's text comes
  // back as the value. The phone passes through `giftPhoneInput` on the way, so the field shows
  // that function's result rather than the raw input. The dial code changes only through the
  // country dialog.
  const name = useText(cubit.nameController);
  const phone = useText(cubit.phoneController);
  const dialCode = useText(cubit.phoneCodeController);
  // Cuts the designs into rows of three. Seven designs give ceil(7 / 3) = 3 rows, sliced at 0, 3
  // and 6; the last holds one design and gets 3 - 1 = 2 blank views below, so its tile keeps the
  // width of the others. An empty list gives no rows.
  const rows = Array.from({ length: Math.ceil(state.giftTypes.length / 3) }, (_, row) =>
    state.giftTypes.slice(row * 3, row * 3 + 3),
  );
  // With "handled", a tap on a tile or on the dial code works at once while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ gap: 10 }}
      keyboardShouldPersistTaps="handled"
    >
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: 8 }}>
          {row.map((giftType) => (
            <GiftTypeCard
              key={giftType.id}
              giftType={giftType}
              selected={giftType.id === state.selectedGiftType?.id}
              onSelect={() => cubit.selectGiftType(giftType)}
            />
          ))}
          {Array.from({ length: 3 - row.length }, (_, blank) => (
            <View key={`blank-${blank}`} style={{ flex: 1 }} />
          ))}
        </View>
      ))}
      <CustomText text={t('name')} fontWeight="700" textColor={ColorManager.gray_600} />
      <CustomTextField
        testID="gift-name"
        value={name}
        onChange={(text) => cubit.nameController.set(text)}
        hint={t('name_hint')}
        hintColor={ColorManager.gray_400}
        borderColor={ColorManager.gray_200}
        fillColor={ColorManager.white}
        radius={6}
        fontWeight="400"
        maxLength={NAME_MAX_LENGTH}
      />
      <CustomText text={t('phone')} fontWeight="700" textColor={ColorManager.gray_600} />
      {/* A phone number reads left to right in every language: dial code first. */}
      <View style={{ direction: 'ltr', flexDirection: 'row', gap: 8 }}>
        <Pressable
          testID="gift-dial-code"
          onPress={() =>
            void showCountiesDialog(
              state.countries,
              (country) => cubit.phoneCodeController.set(dialCodeText(country)),
              true,
            )
          }
          accessibilityRole="button"
          accessibilityLabel={`${t('choose_country')} ${dialCode}`}
          style={{
            flex: 3,
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 8,
            borderWidth: 1,
            borderColor: ColorManager.gray_200,
            borderRadius: 6,
          }}
        >
          <CustomText text={dialCode} maxLines={1} textDirection="ltr" />
          <DropDownArrowIcon size={16} color={ColorManager.gray_600} />
        </Pressable>
        <TextInput
          testID="gift-phone"
          value={phone}
          onChangeText={(text) => cubit.phoneController.set(giftPhoneInput(text))}
          placeholder={t('phone_hint')}
          placeholderTextColor={ColorManager.gray_400}
          accessibilityLabel={t('phone')}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          style={{
            flex: 8,
            minHeight: 44,
            paddingHorizontal: 10,
            borderWidth: 1,
            borderColor: ColorManager.gray_200,
            borderRadius: 6,
            fontFamily: AppFonts.text,
            fontSize: 15,
            color: ColorManager.black,
            textAlign: 'left',
            writingDirection: 'ltr',
          }}
        />
      </View>
    </ScrollView>
  );
}
