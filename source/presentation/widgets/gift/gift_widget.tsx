/*
 * Draws the cart's gift section as a heading over one tappable box whose icon and label switch on
 * isGifted. It holds no state: taps go to the caller's callbacks, and the row changes when new
 * props arrive. The delete button is a sibling laid over the box, not a child of it, so pressing
 * it runs onDelete without onTap.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { GiftedIcon, GiftIcon, TrashIcon } from '../cart/cart_icons';
import { CustomText } from '../custom_text';

export interface GiftWidgetProps {
  /**
   * Also decides whether the delete button is rendered at all.
   */
  readonly isGifted: boolean;
  /** The chosen design's name. */
  readonly giftTypeName: string;
  /**
   * Reachable only while isGifted is true.
   */
  readonly onDelete: () => void;
  /**
   * Runs in both states, so the caller has to tell a first choice from a change of design.
   */
  readonly onTap: () => void;
}

/** The cart's gift row: the chosen design, or an invitation to send the order as a gift. */
export function GiftWidget({ isGifted, giftTypeName, onDelete, onTap }: GiftWidgetProps) {
  const { t } = useTranslation();
  // Used as both the visible text and the box's accessibility label, so the two cannot differ. For
  // a design named Rose it is the translated "gifted", a space and Rose; without a gift,
  // giftTypeName is ignored.
  const label = isGifted ? `${t('gifted')} ${giftTypeName}` : t('gift_subtitle');
  return (
    <View testID="gift-row" style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <GiftIcon size={22} />
        <CustomText text={t('gift_title')} fontWeight="700" fontSize={16} />
      </View>
      <View>
        <Pressable
          testID="gift-box"
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={{
            minHeight: 56,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            padding: 12,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: ColorManager.blueBorder,
            backgroundColor: ColorManager.primary_50,
          }}
        >
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              backgroundColor: ColorManager.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isGifted ? <GiftedIcon size={26} /> : <GiftIcon size={24} />}
          </View>
          <View style={{ flex: 1 }}>
            <CustomText testID="gift-label" text={label} textColor={ColorManager.primary_900} />
          </View>
        </Pressable>
        {isGifted ? (
          // Always the top-left corner, in both languages.
          <Pressable
            testID="gift-delete"
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={t('delete_gift')}
            hitSlop={10}
            style={{
              position: 'absolute',
              top: -8,
              left: -8,
              width: 28,
              height: 28,
              borderRadius: 14,
              backgroundColor: ColorManager.redCloseButton,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TrashIcon size={16} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
