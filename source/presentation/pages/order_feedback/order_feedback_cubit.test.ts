/*
 * Tests OrderFeedbackCubit without any UI, with use cases that stay pending until the test answers
 * them. The helper questionnaire loads a given list of questions, answer replays taps and typing
 * on the cubit, and the tests then check the state or the input handed to the submit use case.
 * Holding a call open lets a test look at the cubit in the middle of loading or sending.
 */
import { right } from 'fp-ts/Either';

import type { BaseModel } from '../../../domain/models/base_model';
import type { QuestionModel } from '../../../domain/models/question_model';
import type { SubmitFeedbackUseCaseInput } from '../../../domain/usecases/submit_feedback_usecase';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { failed, pendingUseCase } from '../orders/testing/orders_test_kit';
import { OrderFeedbackCubit } from './order_feedback_cubit';
import {
  DataRetrievedConfirmStatus,
  FailureConfirmStatus,
  FeedbackSubmittedStatus,
} from './order_feedback_state';

/**
 * Types 1 and 2 match the cubit's rating and text questions; text takes another type so that a
 * question of neither kind can be built.
 */
const rating = (id: number): QuestionModel => ({ id, name: `rating ${id}`, type: 1 });
const text = (id: number, type = 2): QuestionModel => ({ id, name: `text ${id}`, type });

async function questionnaire(questions: readonly QuestionModel[]) {
  const load = pendingUseCase<void, QuestionModel[]>();
  const submit = pendingUseCase<SubmitFeedbackUseCaseInput, BaseModel>();
  const cubit = new OrderFeedbackCubit(
    { getQuestionsUsecase: { execute: load.execute }, submitFeedbackUseCase: submit },
    9002,
  );
  // The constructor starts loading and reaches execute before its first await, so calls[0] already
  // exists here. Awaiting the answer lets the cubit take in the questions before the helper
  // returns.
  await load.calls[0]!.answer(right([...questions]));
  return { cubit, submit };
}

/** Answers of the form: a rating at its index, or a text for the question at its index. */
type Given = readonly (readonly ['stars', number, number] | readonly ['text', number, string])[];

/**
 * The two cubit methods take their arguments in opposite order: index then value for stars, text
 * then index for a text.
 */
function answer(cubit: OrderFeedbackCubit, given: Given) {
  for (const [kind, index, value] of given) {
    if (kind === 'stars') cubit.onValueChanged(index, value);
    else cubit.onTextChanged(value, index);
  }
}

describe('the answers sent', () => {
  // Columns: case name, questions, the answers given, whether they count as answered, and the
  // answers expected in the submission. When the fourth column is false nothing is sent, so the
  // last one is not checked.
  it.each<[string, readonly QuestionModel[], Given, boolean, unknown[]]>([
    [
      'only the second of three ratings given',
      [rating(1), rating(2), rating(3)],
      [['stars', 1, 4]],
      true,
      [
        { questionId: 1, score: 0, text: '' },
        { questionId: 2, score: 4, text: '' },
        { questionId: 3, score: 0, text: '' },
      ],
    ],
    [
      'a rating left at 0 and a text typed',
      [rating(1), text(2)],
      [['text', 1, 'On time']],
      true,
      [
        { questionId: 1, score: 0, text: '' },
        { questionId: 2, score: 0, text: 'On time' },
      ],
    ],
    [
      'blanks alone, kept as typed',
      [text(2)],
      [['text', 0, '   ']],
      true,
      [{ questionId: 2, score: 0, text: '   ' }],
    ],
    ['a single blank, which leaves the field empty', [text(2)], [['text', 0, ' ']], false, []],
    ['nothing given', [rating(1), text(2)], [], false, []],
    [
      'a text for a question of type 3, which counts for nothing',
      [text(7, 3), rating(1)],
      [['text', 0, 'hello']],
      false,
      [],
    ],
    [
      'a question without an id',
      [{ id: null, name: 'q', type: 1 }],
      [['stars', 0, 5]],
      true,
      [{ questionId: 0, score: 5, text: '' }],
    ],
  ])('for %s', async (_case, questions, given, answered, sent) => {
    const { cubit, submit } = await questionnaire(questions);
    answer(cubit, given);
    expect(cubit.checkIfAnyScoreAdded()).toBe(answered);
    if (answered) {
      // Not awaited, since the submit call stays pending and the promise would not settle. The
      // input is recorded before onRateTapped first waits, so it can be checked at once.
      void cubit.onRateTapped();
      expect(submit.calls.map((call) => call.input)).toEqual([{ orderId: 9002, answers: sent }]);
    }
  });

  // A single ' ' is stored as '', while ' a' has two characters and keeps its leading blank. The
  // same controller object must survive both changes, because the field is bound to it.
  it('keeps one text controller per text question, its text trimmed only when a lone blank', async () => {
    const { cubit } = await questionnaire([rating(1), text(2)]);
    const field = cubit.state.scores[1];
    expect(cubit.state.scores[0]).toBe(0);
    expect(field).toBeInstanceOf(TextEditingController);
    cubit.onTextChanged(' ', 1);
    expect((field as TextEditingController).text).toBe('');
    cubit.onTextChanged(' a', 1);
    expect(cubit.state.scores[1]).toBe(field);
    expect((field as TextEditingController).text).toBe(' a');
  });
});

describe('sending', () => {
  it('tells a failure and keeps the answers for another try', async () => {
    const { cubit, submit } = await questionnaire([rating(1)]);
    cubit.onValueChanged(0, 3);
    void cubit.onRateTapped();
    // The first tap has put the cubit into its loading status, so this one returns early and just
    // one call is recorded.
    void cubit.onRateTapped();
    expect(submit.calls).toHaveLength(1);
    await submit.calls[0]!.answer(failed());
    expect(cubit.state.status).toEqual(new FailureConfirmStatus('لا يوجد اتصال بالإنترنت'));
    expect(cubit.state.scores).toEqual([3]);

    // The failure ended the loading status, so this tap gets past the guard and makes the second
    // call, calls[1].
    void cubit.onRateTapped();
    await submit.calls[1]!.answer(right({}));
    expect(cubit.state.status).toBeInstanceOf(FeedbackSubmittedStatus);
  });

  it('shows no questions when they cannot be had', async () => {
    const load = pendingUseCase<void, QuestionModel[]>();
    const cubit = new OrderFeedbackCubit(
      { getQuestionsUsecase: load, submitFeedbackUseCase: pendingUseCase() },
      9002,
    );
    // Loading begins in the constructor, so this holds before anything is awaited.
    expect(cubit.state.isLoading).toBe(true);
    await load.calls[0]!.answer(failed());
    expect(cubit.state.status).toEqual(new FailureConfirmStatus('لا يوجد اتصال بالإنترنت'));
    expect(cubit.state.questions).toEqual([]);
    // With no questions there is nothing to count as answered, so the check gives false instead of
    // failing.
    expect(cubit.checkIfAnyScoreAdded()).toBe(false);
  });

  it('shows the questions in the backend’s order', async () => {
    // The ids are descending on purpose: sorting by id would give 1, 2 and fail the test.
    const { cubit } = await questionnaire([rating(2), text(1)]);
    expect(cubit.state.status).toBeInstanceOf(DataRetrievedConfirmStatus);
    expect(cubit.state.questions.map((question) => question.id)).toEqual([2, 1]);
  });
});
