/*
 * Draws one month as a grid: a title, a row of weekday names and a row for each week. It keeps no
 * state of its own, since the caller supplies the month, the chosen day and the rule for which
 * days can be picked. A tap goes out through `onSelect`, and the mark moves only when the caller
 * passes a new `selected`.
 */
import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { Pressable, View } from 'react-native';

import { DateOnlyCompare } from '../../../app/utils/date_formats';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { CustomText } from '../../widgets/custom_text';
import { monthWeeks } from './delivery_slot_rules';

export interface MonthCalendarProps {
  /** Any day of the month shown. */
  readonly month: Date;
  /**
   * Called for every day cell on each render, so it should be cheap and free of side effects.
   */
  readonly isSelectable: (day: Date) => boolean;
  readonly selected: Date | null;
  readonly onSelect: (day: Date) => void;
}

/**
 * A month in weeks from Sunday; only the selectable days take a tap. The days are one radio group:
 * the day chosen is the checked one.
 */
export function MonthCalendar({ month, isSelectable, selected, onSelect }: MonthCalendarProps) {
  const locale = getIsArabic() ? ar : enUS;
  const weeks = monthWeeks(month);
  // The weekday names take one column per cell of the first week, blanks included. They are
  // formatted from 7 January 2024, a Sunday: index 0 gives Sunday, and index 6 gives 13 January, a
  // Saturday.
  const firstWeek = weeks[0] ?? [];
  return (
    <View testID="month-calendar" accessibilityRole="radiogroup" style={{ gap: 4 }}>
      <CustomText
        text={format(month, 'MMMM yyyy', { locale })}
        fontWeight="700"
        textAlign="center"
        maxLines={1}
      />
      <View style={{ flexDirection: 'row' }}>
        {firstWeek.map((_, index) => (
          <View key={index} style={{ flex: 1 }}>
            <CustomText
              text={format(new Date(2024, 0, 7 + index), 'EEEEEE', { locale })}
              fontSize={12}
              textColor={ColorManager.gray_500}
              textAlign="center"
              maxLines={1}
            />
          </View>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={{ flexDirection: 'row' }}>
          {week.map((day, column) => {
            // A null is a cell outside the month. It still takes a flexible, 40-high space, so the
            // days beside it stay under their weekday names.
            if (day === null) return <View key={column} style={{ flex: 1, minHeight: 40 }} />;
            const enabled = isSelectable(day);
            // Independent of `enabled`: a selected day that cannot be picked still gets the filled
            // circle and white number, but stays disabled and in normal weight. The outline is for
            // days that are enabled and not marked.
            const marked = selected !== null && DateOnlyCompare.isSameDate(day, selected);
            // The cell shows just the day number, so the spoken label carries the full date, such
            // as "7 January 2024" in English.
            const label = format(day, 'd MMMM yyyy', { locale });
            return (
              <Pressable
                key={column}
                testID={enabled ? 'calendar-selectable-day' : undefined}
                onPress={() => onSelect(day)}
                disabled={!enabled}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-disabled={!enabled}
                aria-checked={marked}
                style={{ flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' }}
              >
                <View
                  style={{
                    width: 34,
                    height: 34,
                    borderRadius: 17,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: marked ? ColorManager.otpActive : 'transparent',
                    borderWidth: enabled && !marked ? 1 : 0,
                    borderColor: ColorManager.otpActive,
                  }}
                >
                  <CustomText
                    text={String(day.getDate())}
                    textColor={
                      marked
                        ? ColorManager.white
                        : enabled
                          ? ColorManager.black
                          : ColorManager.gray_300
                    }
                    fontWeight={enabled ? '700' : '400'}
                    maxLines={1}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
