/*
 * Tests the rendered questionnaire together with its real cubit, while the two use cases are
 * replaced by pending calls that each test answers by hand. Fresh pending calls are made before
 * each test, and renderForm mounts the view and returns the callback that should fire on
 * submission. The cases cover an invalid order id, sending, a failed load and a store link that
 * does not open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { settings } from '../../../app/settings';
import type { BaseModel } from '../../../domain/models/base_model';
import type { QuestionModel } from '../../../domain/models/question_model';
import { GetQuestionsUsecase } from '../../../domain/usecases/get_questions_usecase';
import {
  SubmitFeedbackUseCase,
  type SubmitFeedbackUseCaseInput,
} from '../../../domain/usecases/submit_feedback_usecase';
import { storePage } from '../../../services/store_page';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { failed, flush, pendingUseCase } from '../orders/testing/orders_test_kit';
import { registerUseCase } from '../scheduled_order/testing/scheduled_orders_test_kit';
import { OrderFeedbackView } from './order_feedback_view';

let questions = pendingUseCase<void, QuestionModel[]>();
let submit = pendingUseCase<SubmitFeedbackUseCaseInput, BaseModel>();

beforeAll(() => {
  // The arrow functions look up questions and submit at call time. Registering questions.execute
  // itself would tie all tests to the first pending call, since beforeEach replaces both
  // variables.
  registerUseCase(GetQuestionsUsecase, () => questions.execute());
  registerUseCase(SubmitFeedbackUseCase, (input) => submit.execute(input));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  questions = pendingUseCase();
  submit = pendingUseCase();
});

afterEach(() => {
  // Undoes the fake timers and spies, so a mocked banner or console.warn does not carry over into
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderForm(orderId = '9002') {
  const submitted = jest.fn();
  render(<OrderFeedbackView orderId={orderId} onSubmitted={submitted} />);
  await act(flush);
  return submitted;
}

// Just decimal digits make an order id, so the empty text, letters and a decimal point are
// refused. The questionnaire is then not mounted, and no questions are requested.
it.each(['', 'abc', '12.5'])('has nothing to rate for the order id %p', async (orderId) => {
  await renderForm(orderId);
  expect(screen.queryByTestId('order-feedback')).toBeNull();
  expect(questions.calls).toHaveLength(0);
});

it('hides "rate" while sending, ignores it with nothing answered, and reports the submission', async () => {
  const submitted = await renderForm();
  // The questions are still loading, which hides the button just as sending does.
  expect(screen.queryByTestId('feedback-rate')).toBeNull();
  await act(() => questions.calls[0]!.answer(right([{ id: 1, name: 'How was it?', type: 1 }])));

  // The button is shown but no star has been chosen, so the press must not reach the submit use
  // case.
  fireEvent.press(screen.getByTestId('feedback-rate'));
  expect(submit.calls).toHaveLength(0);

  fireEvent.press(screen.getByTestId('star-3'));
  fireEvent.press(screen.getByTestId('feedback-rate'));
  expect(screen.queryByTestId('feedback-rate')).toBeNull();
  // The callback waits for the backend's answer; the tap alone must not trigger it.
  expect(submitted).not.toHaveBeenCalled();
  await act(() => submit.calls[0]!.answer(right({})));
  expect(submitted).toHaveBeenCalledTimes(1);
});

it('tells a failed load, and its store link still opens the store', async () => {
  const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
  const store = jest.spyOn(storePage, 'openStoreListing').mockResolvedValue(true);
  await renderForm();
  await act(() => questions.calls[0]!.answer(failed()));
  expect(banner).toHaveBeenCalledWith('لا يوجد اتصال بالإنترنت');
  // A failed load ends the loading status, so the button shows even though there are no questions.
  expect(screen.getByTestId('feedback-rate')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feedback-store-link'));
  expect(store).toHaveBeenCalledWith(settings.appStoreUrl);
});

// Columns: case name, outcome of opening the store, and the number of console warnings expected. A
// result of false shows the banner without a warning, while a rejected promise gives both.
it.each([
  ['refuses its address', () => Promise.resolve(false), 0],
  ['cannot open', () => Promise.reject(new Error('no store app')), 1],
])('tells the failure when the store link %s', async (_case, outcome, warnings) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(storePage, 'openStoreListing').mockImplementation(outcome);
  await renderForm();
  // The async act lets the promise from the store call settle before the banner is checked.
  await act(async () => fireEvent.press(screen.getByTestId('feedback-store-link')));
  expect(banner.mock.calls).toEqual([['حدث خطأ ما']]);
  expect(warn).toHaveBeenCalledTimes(warnings);
});
