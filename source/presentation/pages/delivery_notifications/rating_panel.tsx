/*
 * Renders a rating section for one order: a header that can be pressed, and below it either the
 * row of stars or the feedback slot. It holds no open or closed state of its own: a press only
 * calls `onToggle`, and the parent answers with a new `open` value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { translate } from '../../../app/localization';
import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../../widgets/custom_text';
import { SuccessMessageAlert } from '../../widgets/message_alerts';
import { VSpace } from '../../widgets/spacers';
import { ClosedRatingStars, OrderFeedbackSlot } from './rating_panel_slots';

export interface RatingPanelProps {
  /** The order to rate, as text. */
  readonly orderId: string;
  /**
   * Decides which of the two bodies is mounted and is also given to the header as `aria-expanded`,
   * so both change together.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
  /** The questionnaire was accepted; the panel goes for good. */
  readonly onSubmitted: () => void;
}

/** A panel under the pages that opens on the feedback questionnaire for one order. */
export function RatingPanel({ orderId, open, onToggle, onSubmitted }: RatingPanelProps) {
  const { t } = useTranslation();
  return (
    <View testID="updates-rating">
      <Pressable
        testID="updates-rating-header"
        accessibilityRole="button"
        accessibilityLabel={t('rating_title')}
        aria-expanded={open}
        onPress={onToggle}
        style={{ minHeight: 44, justifyContent: 'center' }}
      >
        <CustomText
          text={t('rating_title')}
          fontSize={18}
          fontWeight="700"
          textColor={ColorManager.black}
          maxLines={1}
        />
      </Pressable>
      {open ? null : (
        <>
          <VSpace size={12} />
          <ClosedRatingStars />
        </>
      )}
      {open ? (
        <OrderFeedbackSlot
          orderId={orderId}
          onFeedbackSubmitted={() => {
            // Shown before `onSubmitted` runs, because the parent may remove this panel in that
            // callback.
            SuccessMessageAlert.show(translate('submit_feedback_success'));
            onSubmitted();
          }}
        />
      ) : null}
    </View>
  );
}
