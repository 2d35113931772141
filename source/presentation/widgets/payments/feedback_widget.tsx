/*
 * Renders one question of the order feedback form and passes the answer up. The question's type
 * picks between a star row, whose rating lives with the parent, and a text box, whose text lives
 * in a `TextEditingController`. Typing writes to that controller first and then calls `onText`;
 * the box subscribes to the controller, so it redraws by itself.
 */
import { useState, useSyncExternalStore } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { startTextAlign } from '../../resourses/text_align';
import type { QuestionModel } from '../../../domain/models/question_model';
import { CustomText } from '../custom_text';
import { FreeTextInput } from '../free_text_input';
import { TextEditingController } from '../text_editing_controller';
import { PenIcon } from './payments_icons';
import { StarFeedback } from './star_feedback';

/** A question answered with stars; any other type is answered with a text. */
export const RATING_QUESTION = 1;
const ANSWER_MAX_LENGTH = 500;

export interface FeedbackWidgetProps {
  readonly question: QuestionModel;
  /** Its place in the form, from 0. */
  readonly index: number;
  /** The rating chosen so far, or the controller of the text answer. */
  readonly answer: number | null | TextEditingController;
  readonly onRating: (rating: number) => void;
  readonly onText: (text: string) => void;
}

/** One question of the order feedback form: numbered stars, or a free-text box. */
export function FeedbackWidget({ question, index, answer, onRating, onText }: FeedbackWidgetProps) {
  // The title counts from 1 while `index` counts from 0: index 1 is shown as "2-" and the name. An
  // answer that is not a number, such as null, shows as no stars.
  if (question.type === RATING_QUESTION) {
    return (
      <View testID="feedback-rating" style={{ gap: 8 }}>
        <CustomText
          testID="feedback-title"
          text={`${index + 1}-${question.name ?? ''}`}
          fontWeight="700"
          maxLines={3}
        />
        <StarFeedback rating={typeof answer === 'number' ? answer : 0} onRating={onRating} />
      </View>
    );
  }
  // An answer of the wrong kind is turned into null rather than passed on, and `TextAnswer` then
  // falls back to its own controller.
  return (
    <TextAnswer
      hint={question.name ?? ''}
      controller={answer instanceof TextEditingController ? answer : null}
      onText={onText}
    />
  );
}

function TextAnswer({
  hint,
  controller,
  onText,
}: {
  hint: string;
  controller: TextEditingController | null;
  onText: (text: string) => void;
}) {
  const { height } = useWindowDimensions();
  // A question handed no controller still takes a text; it is only not kept by the form.
  const [own] = useState(() => controller ?? new TextEditingController());
  // The prop is looked at on each render, so a controller handed in later takes over from `own`,
  // which is made only once.
  const field = controller ?? own;
  // The two methods are passed detached from `field`, so they must work without being called on
  // it.
  const text = useSyncExternalStore(field.subscribe, field.get);
  // An eighth of the window's height, but at least 88: a window 800 high gives 100, one 600 high
  // would give 75 and gets 88.
  return (
    <View
      testID="feedback-text"
      style={{
        height: Math.max(88, height / 8),
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 6,
        padding: 10,
        borderWidth: 1,
        borderColor: ColorManager.gray_300,
        borderRadius: 10,
        backgroundColor: ColorManager.white,
      }}
    >
      {text === '' ? <PenIcon size={18} color={ColorManager.gray_500} /> : null}
      <FreeTextInput
        testID="feedback-text-input"
        value={text}
        onChangeText={(typed) => {
          // The controller is set before the callback runs, so a parent that reads it inside
          // `onText` finds the new text.
          field.set(typed);
          onText(typed);
        }}
        placeholder={hint}
        placeholderTextColor={ColorManager.gray_500}
        accessibilityLabel={hint}
        multiline
        maxLength={ANSWER_MAX_LENGTH}
        textAlignVertical="top"
        style={{
          flex: 1,
          alignSelf: 'stretch',
          fontFamily: AppFonts.text,
          fontSize: 14,
          color: ColorManager.black,
          textAlign: startTextAlign(),
        }}
      />
    </View>
  );
}
