/*
 * Draws a campaign card whose surface and inner button lead to the same caller action until the
 * goal is reached. Once `completed` is true the button is gone, and a tap on the card shows a
 * message instead of calling `onTap`. The card computes no progress itself: the figures pass
 * straight through to `HajProgressIndicator`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { LongForwardArrowIcon } from '../more/more_icons';
import { getIsArabic } from '../../resourses/langauge_manager';
import { ColorManager } from '../../resourses/color_manager';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomText } from '../custom_text';
import { SuccessMessage } from '../message_alerts';
import { VSpace } from '../spacers';
import { HajProgressIndicator } from './haj_progress_indicator';

export interface HajPlaceTypeListWidgetProps {
  /**
   * Called from both the card's surface and the order button, and from neither once `completed` is
   * true.
   */
  readonly onTap: () => void;
  readonly title: string;
  /**
   * An empty string drops the description line altogether, so no blank line is left under the
   * title.
   */
  readonly description: string;
  readonly unit: string;
  /** The goal is reached: nothing more to order. */
  readonly completed: boolean;
  /** Percent of the goal reached, 0 to 100. */
  readonly value: number;
  /**
   * Text that is ready to show, printed before `unit`; it goes unused once `completed` is true.
   */
  readonly remaining: string;
}

/** The pilgrimage season's card: its name and campaign text, "order now" and the goal's progress. */
export function HajPlaceTypeListWidget({
  onTap,
  title,
  description,
  unit,
  completed,
  value,
  remaining,
}: HajPlaceTypeListWidgetProps) {
  const { t } = useTranslation();
  // `completed` alone decides, not `value`: a card at 100 percent with `completed` false still
  // calls `onTap`.
  const onCard = () => (completed ? SuccessMessage.show(t('order_complete_message')) : onTap());
  // The tap surface is drawn first and the content lies over it, so touches have to get through.
  // `none` takes a view and its children out of touch handling, while `box-none` takes out the
  // view but leaves its children pressable. A press on the title or the bar therefore lands on the
  // surface behind, and a press on the order button stays with the button. The button's column
  // keeps its flex of 3 when the button is gone, so the title keeps its width.
  return (
    <View
      testID="haj-card"
      style={{
        marginHorizontal: 12,
        marginBottom: 10,
        borderRadius: 15,
        backgroundColor: ColorManager.white,
        boxShadow: '0px 0px 5px 5px #F8F8F8',
      }}
    >
      {/* The card's own tap sits behind its content, so the button is not inside another one. */}
      <Pressable
        testID="haj-card-tap"
        onPress={onCard}
        accessible={false}
        importantForAccessibility="no"
        style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: 15 }}
      />
      <View pointerEvents="box-none" style={{ paddingHorizontal: 10, paddingVertical: 20 }}>
        <View
          pointerEvents="box-none"
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
        >
          <View pointerEvents="none" style={{ flex: 5, paddingTop: 8 }}>
            <CustomText
              text={title}
              fontSize={19}
              fontWeight="700"
              lineSpacing={1.4}
              maxLines={1}
              textColor={ColorManager.headerTextColor}
            />
            {description === '' ? null : (
              <CustomText
                testID="haj-card-description"
                text={description}
                fontSize={13}
                maxLines={3}
                textColor={ColorManager.gray_600}
              />
            )}
          </View>
          <View pointerEvents="box-none" style={{ flex: 3 }}>
            {completed ? null : (
              <CustomElevatedButton
                testID="haj-card-order-now"
                onTap={onTap}
                text={t('order_now')}
                textColor={ColorManager.white}
                backgroundColor={ColorManager.primaryColor}
                fontSize={14}
                fontWeight="600"
                radiusCorners={10}
                padding={{ paddingHorizontal: 8, paddingVertical: 4 }}
                endWidget={
                  getIsArabic() ? (
                    <LongForwardArrowIcon size={16} color={ColorManager.white} />
                  ) : undefined
                }
              />
            )}
          </View>
        </View>
        <VSpace size={12} />
        <View pointerEvents="none">
          <HajProgressIndicator
            value={value}
            completed={completed}
            remaining={remaining}
            unit={unit}
          />
        </View>
      </View>
    </View>
  );
}
