/*
 * Draws the building blocks of the gift sheet: a two-step progress header, one selectable design
 * tile and a pair of action buttons. They keep no state of their own: what is active, selected or
 * enabled comes in through props, and presses go out through callbacks. A press therefore changes
 * nothing on screen until the parent renders again with new values. The faded blue and the pale
 * text colour are computed once, when the module loads, and shared by each render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../../widgets/custom_text';

// The step still to come is paler, yet as dark as a text needs on white.
const WAITING_STEP_TEXT = readableAgainst(ColorManager.gray_400);
/**
 * Blue at 30% opacity for what is not reached yet: the second badge and the connecting line while
 * the first step is open. Being translucent, it mixes with whatever lies behind it, so it changes
 * look if the sheet's background does.
 */
const FADED_PRIMARY = HexColor.toColorValue(HexColor.withOpacity(HexColor.fromHex('#1EA6E0'), 0.3));

/**
 * A disc with a step number. The radius of 14 is half the side of 28, which makes the square a
 * circle, so the three sizes have to change together. Only the disc's colour depends on `active`;
 * the digit stays white in both cases.
 */
function Badge({ number, active }: { number: string; active: boolean }) {
  return (
    <View
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: active ? ColorManager.primaryReadable : FADED_PRIMARY,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={number} textColor={ColorManager.white} fontWeight="700" maxLines={1} />
    </View>
  );
}

/** Where the customer is: the recipient first, then the card's design. */
export function StepsView({ isSecondStep }: { isSecondStep: boolean }) {
  // The first step is either open or already done, so its heading and badge are drawn as active in
  // both cases. With `isSecondStep` false, the line, badge 2 and the second heading are pale; with
  // true, all three take the full colour and the heading goes from weight 400 to 700.
  const { t } = useTranslation();
  return (
    <View testID="gift-steps" style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
        <CustomText
          text={t('gift_person_info')}
          textColor={ColorManager.primaryReadable}
          fontWeight="700"
        />
        <CustomText
          text={t('gift_card_design')}
          textColor={isSecondStep ? ColorManager.primaryReadable : WAITING_STEP_TEXT}
          fontWeight={isSecondStep ? '700' : '400'}
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Badge number="1" active />
        <View
          style={{
            flex: 1,
            height: 2,
            backgroundColor: isSecondStep ? ColorManager.primaryReadable : FADED_PRIMARY,
          }}
        />
        <Badge number="2" active={isSecondStep} />
      </View>
    </View>
  );
}

/** A design to choose, drawn in the primary colour while it is the chosen one. */
export function GiftTypeCard({
  giftType,
  selected,
  onSelect,
}: {
  /**
   * The id becomes part of the testID, so a type with id 3 is found as `gift-type-3`; ids must
   * differ between the tiles shown together.
   */
  giftType: GiftTypeModel;
  /**
   * Drives border, fill, text colour and `aria-checked` together, so what is seen and what a
   * screen reader says stay in step.
   */
  selected: boolean;
  /**
   * Runs on a press of an already selected tile too: the tile does not toggle, and choosing the
   * same design again has to be harmless for the caller.
   */
  onSelect: () => void;
}) {
  // `flex: 1` makes the tiles of a row share its width equally, so a row with fewer tiles needs
  // fillers from the caller or its tiles grow wider than those above.
  return (
    <Pressable
      testID={`gift-type-${giftType.id}`}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={giftType.displayName}
      aria-checked={selected}
      style={{
        flex: 1,
        minHeight: 48,
        padding: 6,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: selected ? ColorManager.primaryReadable : ColorManager.gray_200,
        backgroundColor: selected ? ColorManager.primaryReadable : ColorManager.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText
        text={giftType.displayName}
        textColor={selected ? ColorManager.white : ColorManager.black}
        textAlign="center"
        fontSize={13}
      />
    </Pressable>
  );
}

/**
 * A pair of buttons side by side: the first outlined, the second filled (faded when off). The sheet's
 * blue is the shade that reads on white and under white.
 */
export function SheetButtons({
  first,
  second,
}: {
  /**
   * Has no `enabled` flag: the first button, used for going back or cancelling, can be pressed at
   * any time.
   */
  first: { text: string; onPress: () => void; testID: string };
  /**
   * `enabled` does three things at once: it blocks the press, tells assistive technology and
   * switches the fill to the paler shade. `onPress` can thus count on the button being enabled.
   */
  second: { text: string; onPress: () => void; testID: string; enabled: boolean };
}) {
  // Both buttons take an equal share of what the 12 gap leaves: in a width of 340, each gets (340
  // - 12) / 2 = 164. The radius of 24 is half the minimum height of 48, which rounds the ends
  // fully; raise one and the other must follow.
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <Pressable
        testID={first.testID}
        onPress={first.onPress}
        accessibilityRole="button"
        accessibilityLabel={first.text}
        style={{
          flex: 1,
          minHeight: 48,
          borderRadius: 24,
          borderWidth: 1,
          borderColor: ColorManager.primaryReadable,
          justifyContent: 'center',
        }}
      >
        <CustomText
          text={first.text}
          textColor={ColorManager.primaryReadable}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
        />
      </Pressable>
      <Pressable
        testID={second.testID}
        onPress={second.onPress}
        disabled={!second.enabled}
        accessibilityRole="button"
        accessibilityLabel={second.text}
        aria-disabled={!second.enabled}
        style={{
          flex: 1,
          minHeight: 48,
          borderRadius: 24,
          backgroundColor: second.enabled ? ColorManager.primaryReadable : ColorManager.primary_100,
          justifyContent: 'center',
        }}
      >
        <CustomText
          text={second.text}
          textColor={ColorManager.white}
          fontWeight="700"
          textAlign="center"
          maxLines={1}
        />
      </Pressable>
    </View>
  );
}
