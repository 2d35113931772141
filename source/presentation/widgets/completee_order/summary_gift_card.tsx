/*
 * Draws the gift section of the order summary: a tick that, when set, opens fields for the
 * recipient's name, phone number, dial code and card design. The values live with the owner; edits
 * and choices go out through callbacks and come back as props. The dial code and the design are
 * picked in overlays opened from here, and a confirmed gift also gets a link to a sheet previewing
 * the card. The sheets receive their data as arguments when opened, so an open sheet does not
 * follow later changes of the props.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, TextInput, useWindowDimensions, View } from 'react-native';

import type { Country } from '../../../domain/models/country';
import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { closeBottomSheet, DismissKeyboardArea, showBottomSheet } from '../bottom_sheet_host';
import { GiftIcon } from '../cart/cart_icons';
import { showCountiesDialog } from '../countries_sheet';
import { CustomText } from '../custom_text';
import { ECheckBox } from '../e_check_box';
import { FreeTextInput } from '../free_text_input';
import { GiftCardPreview } from '../gift/gift_card_preview';
import { CloseIcon } from '../icons/close_icon';
import { DropDownArrowIcon } from '../icons/drop_down_arrow_icon';

/**
 * Enforced by the input itself, so longer text is cut before onName hears of it.
 */
const NAME_MAX_LENGTH = 250;
/**
 * maxLength counts characters, not digits, so blanks or dashes in a pasted number use up some of
 * the 20. The value matches GIFT_PHONE_MAX_DIGITS in the cart's gift_phone module but is not tied
 * to it: changing one leaves the other as it was.
 */
const PHONE_MAX_DIGITS = 20;

export interface SummaryGiftCardProps {
  /**
   * Switches between the entry fields and a longer explanatory text.
   */
  readonly isGiftSelected: boolean;
  /**
   * Controls the preview link alone and is checked apart from isGiftSelected, so the owner must
   * clear it when the link should go away with the tick.
   */
  readonly isGiftConfirmed: boolean;
  /**
   * This and giftPhone are the values of controlled inputs: the owner must store what onName and
   * onPhone report, or the typed text falls back to the old value.
   */
  readonly giftName: string;
  readonly giftPhone: string;
  /**
   * Drawn exactly as given, next to the number, and also read out in the button's label.
   */
  readonly giftPhoneCode: string;
  /**
   * Null leaves the design box blank. Its border stays grey even when showEmptyFields is set,
   * because only the name and phone boxes are checked for emptiness.
   */
  readonly selectedGiftType: GiftTypeModel | null;
  readonly giftTypes: readonly GiftTypeModel[];
  /**
   * Handed to the country dialog on a tap; the dialog answers through onCountry.
   */
  readonly countries: readonly Country[];
  /** Payment was asked for with the gift ticked and incomplete: its empty boxes turn red. */
  readonly showEmptyFields: boolean;
  readonly onToggle: () => void;
  readonly onName: (text: string) => void;
  /**
   * Gets the raw text of the field. The number pad is just a keyboard hint, and pasted text may
   * hold other characters, so any filtering is up to the owner.
   */
  readonly onPhone: (text: string) => void;
  readonly onCountry: (country: Country) => void;
  readonly onGiftType: (giftType: GiftTypeModel) => void;
  /** The card the backend draws for the design and name; none when it cannot be had. */
  readonly loadPreview: () => Promise<string | null>;
}

/** The summary's gift: the tick, then the recipient, the dial code and the card design. */
export function SummaryGiftCard(props: SummaryGiftCardProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="summary-gift"
      style={{
        backgroundColor: ColorManager.white,
        borderRadius: 8,
        padding: 16,
        elevation: 1,
        gap: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flexGrow: 1, flexShrink: 0 }}>
          <ECheckBox
            testID="summary-gift-tick"
            ticked={props.isGiftSelected}
            onTap={props.onToggle}
            accessibilityLabel={t('gift_title')}
            label={
              <View style={{ flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <GiftIcon size={25} />
                <View style={{ flexShrink: 1 }}>
                  <CustomText
                    text={t('gift_title')}
                    fontSize={16}
                    textColor={ColorManager.gray_700}
                  />
                </View>
              </View>
            }
          />
        </View>
        {props.isGiftConfirmed ? (
          <Pressable
            testID="summary-gift-preview"
            onPress={() => void showPreviewSheet(props.loadPreview)}
            accessibilityRole="link"
            accessibilityLabel={t('gift_subtitle')}
            style={{ minHeight: 44, justifyContent: 'center', flex: 1 }}
          >
            <CustomText
              text={t('gift_subtitle')}
              fontSize={14}
              textColor={ColorManager.primaryReadable}
            />
          </Pressable>
        ) : null}
      </View>
      {props.isGiftSelected ? (
        <ExpandedGiftWidget {...props} />
      ) : (
        <CustomText text={t('gift_subtitle_long')} fontSize={14} maxLines={0} />
      )}
    </View>
  );
}

function Label({ text }: { text: string }) {
  return (
    <CustomText text={text} fontSize={16} fontWeight="500" textColor={ColorManager.gray_600} />
  );
}

/**
 * Shared by the name and phone inputs so that both keep the same height and font. The phone input
 * adds left alignment and left-to-right writing on top.
 */
const inputText = {
  flex: 1,
  minHeight: 44,
  fontFamily: AppFonts.text,
  fontSize: 16,
  color: ColorManager.black,
} as const;

/**
 * The fields shown while the gift is ticked. It takes the card's full props and keeps no draft of
 * its own, so unticking and ticking again shows whatever values the owner still holds.
 */
function ExpandedGiftWidget(props: SummaryGiftCardProps) {
  const { t } = useTranslation();
  // Red needs both conditions: the owner has asked for empty fields to be marked, and the value is
  // empty once trimmed. A name of three blanks therefore turns red, while an untouched form stays
  // grey until payment is tried.
  const borderOf = (confirmed: string) =>
    props.showEmptyFields && confirmed.trim() === '' ? ColorManager.red : ColorManager.gray_200;
  // The common frame of the name, phone and design boxes; the border colour is a parameter because
  // two of them can turn red. The phone box combines it with flex 8 beside the dial code's flex 3,
  // so the row is shared roughly 3 to 8.
  const box = (borderColor: string) => ({
    backgroundColor: ColorManager.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor,
    paddingHorizontal: 18,
  });
  return (
    <DismissKeyboardArea>
      <View testID="summary-gift-panel" style={{ gap: 12 }}>
        <Label text={t('name')} />
        <View testID="summary-gift-name-box" style={box(borderOf(props.giftName))}>
          <FreeTextInput
            testID="summary-gift-name"
            value={props.giftName}
            onChangeText={props.onName}
            placeholder={t('name_hint')}
            placeholderTextColor={ColorManager.gray_400}
            accessibilityLabel={t('name')}
            maxLength={NAME_MAX_LENGTH}
            style={inputText}
          />
        </View>
        <Label text={t('phone')} />
        {/* A phone number reads left to right in every language: dial code first. */}
        <View style={{ direction: 'ltr', flexDirection: 'row', gap: 8 }}>
          <Pressable
            testID="summary-gift-dial-code"
            onPress={() => void showCountiesDialog(props.countries, props.onCountry, true)}
            accessibilityRole="button"
            accessibilityLabel={`${t('choose_country')} ${props.giftPhoneCode}`}
            style={{
              flex: 3,
              minHeight: 44,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: 10,
              borderWidth: 1,
              borderColor: ColorManager.gray_200,
              borderRadius: 6,
              backgroundColor: ColorManager.white,
            }}
          >
            <CustomText text={props.giftPhoneCode} maxLines={1} textDirection="ltr" />
            <DropDownArrowIcon size={16} color={ColorManager.gray_600} />
          </Pressable>
          <View
            testID="summary-gift-phone-box"
            style={[{ flex: 8 }, box(borderOf(props.giftPhone))]}
          >
            <TextInput
              testID="summary-gift-phone"
              value={props.giftPhone}
              onChangeText={props.onPhone}
              placeholder={t('phone_hint')}
              placeholderTextColor={ColorManager.gray_400}
              accessibilityLabel={t('phone')}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              maxLength={PHONE_MAX_DIGITS}
              style={[inputText, { textAlign: 'left', writingDirection: 'ltr' }]}
            />
          </View>
        </View>
        <Label text={t('gift_type')} />
        <Pressable
          testID="summary-gift-type"
          onPress={() => void showGiftTypeSheet(props.giftTypes, props.onGiftType)}
          accessibilityRole="button"
          accessibilityLabel={`${t('gift_type')} ${props.selectedGiftType?.displayName ?? ''}`}
          style={[
            box(ColorManager.gray_200),
            {
              minHeight: 44,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 8,
            },
          ]}
        >
          <View style={{ flexShrink: 1 }}>
            <CustomText text={props.selectedGiftType?.displayName ?? ''} fontSize={16} />
          </View>
          <DropDownArrowIcon size={16} color={ColorManager.gray_600} />
        </Pressable>
      </View>
    </DismissKeyboardArea>
  );
}

/**
 * The content of the design sheet: a title with a close button over a scrolling list. Closing it
 * by the button reports nothing, so the earlier choice stands.
 */
function GiftTypeSheet({
  giftTypes,
  onGiftType,
}: {
  /**
   * Each id serves as list key and test id, so ids must be unique. An empty list leaves the title
   * and close button alone.
   */
  giftTypes: readonly GiftTypeModel[];
  onGiftType: (giftType: GiftTypeModel) => void;
}) {
  const { t } = useTranslation();
  // Follows the window, so a rotation resizes the sheet: a height of 800 gives 560. The fixed
  // height also bounds the list, which can then scroll inside it.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.7, padding: 16, gap: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={t('choose_gift_type')} fontSize={18} textColor="#111827" />
        <Pressable
          testID="gift-types-close"
          onPress={closeBottomSheet}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <CloseIcon size={22} />
        </Pressable>
      </View>
      <FlatList
        data={giftTypes}
        keyExtractor={(giftType) => String(giftType.id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`gift-type-${item.id}`}
            onPress={() => {
              // The choice is reported before the sheet is closed, so the owner has been told by
              // the time closing starts.
              onGiftType(item);
              closeBottomSheet();
            }}
            accessibilityRole="button"
            accessibilityLabel={item.displayName}
            style={{
              minHeight: 48,
              justifyContent: 'center',
              borderBottomWidth: 1,
              borderBottomColor: ColorManager.gray_200,
            }}
          >
            <CustomText text={item.displayName} fontSize={16} textColor="#111827" />
          </Pressable>
        )}
      />
    </View>
  );
}

function showGiftTypeSheet(
  giftTypes: readonly GiftTypeModel[],
  onGiftType: (giftType: GiftTypeModel) => void,
): Promise<void> {
  // The sheet's promise is passed on, but the tap handler discards it, since the result arrives
  // through onGiftType.
  return showBottomSheet(<GiftTypeSheet giftTypes={giftTypes} onGiftType={onGiftType} />, {
    bar: true,
    testID: 'gift-types-sheet',
  });
}

/**
 * Frames the card picture and closes on the OK button. Loading is left to GiftCardPreview, which
 * gets the load function rather than a finished picture, so the sheet can open before the card has
 * arrived.
 */
function PreviewSheet({ load }: { load: () => Promise<string | null> }) {
  const { t } = useTranslation();
  // Half the window is taken, and the frame's flex of 1 fills what the title and button leave
  // over.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.5, paddingTop: 16 }}>
      <CustomText
        text={t('gift_card_design')}
        fontSize={18}
        fontWeight="700"
        padding={{ paddingHorizontal: 16 }}
      />
      <View
        style={{
          flex: 1,
          margin: 16,
          borderRadius: 30,
          borderWidth: 0.5,
          borderColor: ColorManager.LightBlue,
          backgroundColor: ColorManager.white,
          overflow: 'hidden',
        }}
      >
        <GiftCardPreview load={load} />
      </View>
      <Pressable
        testID="gift-preview-ok"
        onPress={closeBottomSheet}
        accessibilityRole="button"
        accessibilityLabel={t('ok')}
        style={{ padding: 16, alignItems: 'center', backgroundColor: ColorManager.primaryReadable }}
      >
        <CustomText text={t('ok')} fontSize={20} textColor={ColorManager.white} />
      </Pressable>
    </View>
  );
}

/** Each showing fetches the card again: the design or the name may have changed since. */
function showPreviewSheet(load: () => Promise<string | null>): Promise<void> {
  return showBottomSheet(<PreviewSheet load={load} />, { testID: 'gift-preview-sheet' });
}
