/*
 * Turns a percent into a bar with a line of text below it. The clamped share drives both the
 * fill's width and the value given to screen readers, and one text serves as both the bar's label
 * and the visible line, so what is read out matches what is seen.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { CustomText } from '../custom_text';

export interface HajProgressIndicatorProps {
  /** Percent of the goal reached, 0 to 100. */
  readonly value: number;
  readonly completed: boolean;
  readonly remaining: string;
  readonly unit: string;
}

const TRACK = HexColor.toColorValue(HexColor.withOpacity(0xff9e9e9e, 0.3));

/** The progress bar of a campaign's goal, with what is left at the start and the percent at the end. */
export function HajProgressIndicator({
  value,
  completed,
  remaining,
  unit,
}: HajProgressIndicatorProps) {
  const { t } = useTranslation();
  // Keeps the fill inside the track: 130 becomes 100, -5 becomes 0 and 40 stays 40. The percent
  // text below prints `value` as it came.
  const share = Math.min(Math.max(value, 0), 100);
  // Completion replaces the amount and its unit; otherwise "600" and "cartons" follow the
  // translated prefix.
  const left = completed ? t('done_remaining') : `${t('remaining')} ${remaining} ${unit}`;
  // The fill is placed absolutely and gives the track no height, which is why the track sets
  // `minHeight`. Anchoring the fill by `start` makes it grow in the reading direction.
  return (
    <View style={{ paddingHorizontal: 2 }}>
      <View
        testID="haj-progress-bar"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={left}
        accessibilityValue={{ min: 0, max: 100, now: share }}
        style={{ minHeight: 12, borderRadius: 10, backgroundColor: TRACK, overflow: 'hidden' }}
      >
        <View
          testID="haj-progress-fill"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            start: 0,
            width: `${share}%`,
            borderRadius: 10,
            backgroundColor: ColorManager.primaryColor,
          }}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
        <CustomText
          testID="haj-progress-remaining"
          text={left}
          fontSize={16}
          maxLines={1}
          textColor={ColorManager.headerTextColor}
          style={{ flexShrink: 1 }}
        />
        <CustomText
          testID="haj-progress-percent"
          text={`${value}%`}
          fontSize={16}
          maxLines={1}
          textColor={ColorManager.headerTextColor}
          textDirection="ltr"
        />
      </View>
    </View>
  );
}
