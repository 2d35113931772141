/*
 * Shows a rating as a row of tappable stars and reports taps. It holds no state: a tap calls
 * `onRating`, and the stars change only when the parent passes a new `rating`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { type StarFill, StarIcon } from './payments_icons';

/** How the star at `index` (from 0) shows `rating`: outlined, half or full. */
export function starFill(index: number, rating: number): StarFill {
  // Any fraction shows as a half star: with 2.1 the star at 2 is half, since 2 is below 2.1 but
  // above 1.1.
  if (rating <= index) return 'outline';
  return index > rating - 1 ? 'half' : 'full';
}

export interface StarFeedbackProps {
  readonly rating: number;
  readonly onRating: (rating: number) => void;
  readonly starCount?: number;
  readonly size?: number;
}

/** A row of stars showing the rating it is given; a tap reports the star's place, from 1. */
export function StarFeedback({ rating, onRating, starCount = 5, size = 30 }: StarFeedbackProps) {
  const { t } = useTranslation();
  // Padding brings each tap area up to 44: a star of 30 gets 7 on every side, and one of 44 or
  // more gets none.
  const pad = Math.max(0, (44 - size) / 2);
  return (
    <View
      testID="star-feedback"
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: starCount }, (_, index) => {
        const fill = starFill(index, rating);
        return (
          <Pressable
            key={index}
            testID={`star-${index + 1}`}
            onPress={() => onRating(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={t('rating_star', { count: index + 1 })}
            style={{ padding: pad }}
          >
            <View testID={`star-${fill}`}>
              <StarIcon size={size} color={ColorManager.yellowRateColor} fill={fill} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
