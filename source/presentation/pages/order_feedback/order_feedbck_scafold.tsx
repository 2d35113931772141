/*
 * Draws the feedback form from the cubit's state: one widget per question, the "rate" button and a
 * link to the store. Ratings and typed texts go back to the cubit with the question's index, which
 * also picks the matching entry in scores. The button is hidden during loading as well as sending,
 * while the link stays available throughout.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { settings } from '../../../app/settings';
import { storePage } from '../../../services/store_page';
import { ColorManager } from '../../resourses/color_manager';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { openOutsidePage } from '../../widgets/outside_page';
import { FeedbackWidget } from '../../widgets/payments/feedback_widget';
import { VSpace } from '../../widgets/spacers';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { OrderFeedbackCubit } from './order_feedback_cubit';

/**
 * Needs nothing from the component, so it is defined once outside it. The opening call is passed
 * as a function for openOutsidePage to run, and void drops the promise because a press handler
 * does not wait for it.
 */
const openStore = () =>
  void openOutsidePage('the store page', () => storePage.openStoreListing(settings.appStoreUrl));

/** The questions, "rate" while nothing is being sent, and the store link. */
export function OrderFeedbackScafold() {
  const { t } = useTranslation();
  const cubit = useCubit(OrderFeedbackCubit);
  const state = useCubitState(OrderFeedbackCubit);
  const link = readableAgainst(ColorManager.blueActive);
  // With "handled", a tap on a button or star works while the keyboard is open, instead of just
  // closing the keyboard. A question without an id takes its position as key, such as at-2 for the
  // third one.
  return (
    <ScrollView
      testID="order-feedback"
      style={{ backgroundColor: ColorManager.white }}
      contentContainerStyle={{ paddingHorizontal: 18, gap: 12 }}
      keyboardShouldPersistTaps="handled"
    >
      {state.questions.map((question, index) => (
        <FeedbackWidget
          key={question.id ?? `at-${index}`}
          question={question}
          index={index}
          answer={state.scores[index] ?? null}
          onRating={(rating) => cubit.onValueChanged(index, rating)}
          onText={(text) => cubit.onTextChanged(text, index)}
        />
      ))}
      {state.isLoading ? null : (
        <CustomElevatedButton
          testID="feedback-rate"
          text={t('rate')}
          textColor={ColorManager.white}
          backgroundColor={ColorManager.blueActive}
          borderColor={ColorManager.white}
          radiusCorners={8}
          fontSize={12}
          fontWeight="700"
          onTap={() => {
            // The button looks the same with nothing answered; such a tap is ignored here, because
            // onRateTapped itself would send the empty answers.
            if (cubit.checkIfAnyScoreAdded()) void cubit.onRateTapped();
          }}
        />
      )}
      <Pressable
        testID="feedback-store-link"
        accessibilityRole="link"
        accessibilityLabel={t('rate_us_at_store')}
        onPress={openStore}
        style={{ minHeight: 44, justifyContent: 'center' }}
      >
        <CustomText text={t('rate_us_at_store')} fontWeight="700" textColor={link} />
      </Pressable>
      <VSpace size={8} />
    </ScrollView>
  );
}
