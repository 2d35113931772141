/*
 * Checks the payment entry, the rating stars and the feedback question, mostly by rendering them
 * and finding their parts by `testID`. The pure helpers `starFill` and `statusColorOf` are called
 * directly, without rendering. Payments come from one builder with overridable fields, so each
 * test names only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import type { PaymentListModel } from '../../../domain/models/payment_list_model';
import { HexColor } from '../../resourses/hex_color';
import { TextEditingController } from '../text_editing_controller';
import { FeedbackWidget } from './feedback_widget';
import { PaymentHistory, statusColorOf } from './payment_history';
import { StarFeedback, starFill } from './star_feedback';

/**
 * An accepted card payment with no rejection. `fields` is spread last, so it wins over the
 * defaults, and an explicit null replaces a default as well.
 */
function payment(fields: Partial<PaymentListModel> = {}): PaymentListModel {
  return {
    creationTime: '2025-03-01T09:05:00Z',
    amount: 25,
    statusDisplayName: 'Accepted',
    statusColorCode: '#27AE60',
    methodId: 3,
    bankDisplayName: 'Gulf Savings Bank',
    rejectionReason: null,
    rejectionReasonNote: null,
    ...fields,
  };
}

// The language flag is shared state outside the components, so it is set before each test to keep
// one test from affecting the next.
beforeEach(() => setIsArabic(false));

describe('a payment of an order', () => {
  // 3, null and 9 have no case of their own and must all end in the card default. Only id 1 may
  // show the bank item, although the builder always fills in a bank name.
  it.each([
    [1, 'bank_account', true],
    [2, 'apple_pay', false],
    [3, 'credit_cards', false],
    [4, 'wallet', false],
    [null, 'credit_cards', false],
    [9, 'credit_cards', false],
  ])('method %p is titled %s; a bank item only for a transfer', (methodId, key, withBank) => {
    render(<PaymentHistory payment={payment({ methodId })} showDivider={false} />);
    expect(screen.getByTestId('payment-method')).toHaveTextContent(translate(key));
    // `queryBy` gives null for a missing element where `getBy` would throw, so one line covers
    // both outcomes.
    expect(screen.queryByTestId('payment-bank') !== null).toBe(withBank);
  });

  it('shows the amount in its shortest form with the sign, and the date as year/month/day', () => {
    render(<PaymentHistory payment={payment()} showDivider />);
    // The number keeps one decimal, and the sign follows as a single character of its icon font.
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('25.0 \uE900');
    expect(screen.getByTestId('payment-date')).toHaveTextContent('2025/03/01');
    expect(screen.getByTestId('payment-divider')).toBeTruthy();
  });

  it('leaves out what the record lacks, and never breaks on a date that does not parse', () => {
    render(
      <PaymentHistory
        payment={payment({
          amount: null,
          creationTime: 'yesterday',
          statusDisplayName: null,
          rejectionReason: null,
          rejectionReasonNote: '',
        })}
        showDivider={false}
      />,
    );
    // Status, amount and date stay in the tree with empty text, while the rejection, its note and
    // the divider must not be rendered at all. The note is given as '' and the reason as null, to
    // cover both kinds of absence.
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('');
    expect(screen.getByTestId('payment-date')).toHaveTextContent('');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('');
    expect(screen.queryByTestId('payment-rejection')).toBeNull();
    expect(screen.queryByTestId('payment-rejection-note')).toBeNull();
    expect(screen.queryByTestId('payment-divider')).toBeNull();
  });

  it('shows a rejection with its note', () => {
    render(
      <PaymentHistory
        payment={payment({ rejectionReason: 'Unreadable receipt', rejectionReasonNote: 'Retake' })}
        showDivider={false}
      />,
    );
    expect(screen.getByTestId('payment-rejection')).toHaveTextContent('Unreadable receipt');
    expect(screen.getByTestId('payment-rejection-note')).toHaveTextContent('Retake');
  });

  // Brings a hex text into the form `statusColorOf` returns, to compare a colour that needs no
  // darkening.
  const grey = (text: string) => HexColor.toColorValue(HexColor.fromHex(text));
  // The fallback rows get their expected value from `statusColorOf` itself: they prove which grey
  // is chosen, not what it is darkened to. Null must match #888888, while '' and 'green' must
  // match #9E9E9E.
  it.each([
    ['a dark colour as sent', '#1F2937', grey('#1F2937')],
    ['no colour as #888888, darkened to read on white', null, statusColorOf('#888888')],
    ['a text that is not a colour as the neutral grey', 'green', statusColorOf('#9E9E9E')],
    ['an empty text as the neutral grey', '', statusColorOf('#9E9E9E')],
  ])('colours its status with %s', (_case, code, expected) => {
    expect(statusColorOf(code)).toBe(expected);
  });
});

describe('rating stars', () => {
  // The fills of a whole row of five, without rendering it.
  const fills = (rating: number) => Array.from({ length: 5 }, (_, i) => starFill(i, rating));

  // For 2.5 the stars at 0 and 1 are full, the one at 2 is half because 2 lies above 1.5, and the
  // rest are outlined.
  it.each([
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [2.5, ['full', 'full', 'half', 'outline', 'outline']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %p shows %p', (rating, expected) => {
    expect(fills(rating)).toEqual(expected);
  });

  it('reports the tapped star and keeps showing the rating it is given', () => {
    const onRating = jest.fn();
    render(<StarFeedback rating={0} onRating={onRating} />);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(onRating).toHaveBeenCalledWith(3);
    // The rating prop is still 0 after the press, so all five stars stay outlined: the row keeps
    // no rating of its own.
    expect(screen.getAllByTestId('star-outline')).toHaveLength(5);
  });
});

describe('a feedback question', () => {
  it('numbers a rating question from its place and shows its rating', () => {
    render(
      <FeedbackWidget
        question={{ id: 4, name: 'How was the driver?', type: 1 }}
        index={1}
        answer={4}
        onRating={jest.fn()}
        onText={jest.fn()}
      />,
    );
    // Index 1 must read as 2.
    expect(screen.getByTestId('feedback-title')).toHaveTextContent('2-How was the driver?');
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
  });

  it('takes a text of at most 500 characters, with the pen only while it is empty', () => {
    const controller = new TextEditingController();
    const onText = jest.fn();
    render(
      <FeedbackWidget
        question={{ id: 5, name: 'Anything else?', type: 2 }}
        index={0}
        answer={controller}
        onRating={jest.fn()}
        onText={onText}
      />,
    );
    expect(screen.queryByTestId('feedback-title')).toBeNull();
    const input = screen.getByPlaceholderText('Anything else?');
    expect(input.props.maxLength).toBe(500);
    // The children are counted to see the pen: pen and input make two, the input alone one.
    expect(screen.getByTestId('feedback-text').children.length).toBe(2);
    fireEvent.changeText(input, 'On time');
    expect(onText).toHaveBeenCalledWith('On time');
    expect(controller.text).toBe('On time');
    // Nothing rerenders the widget from outside here; the pen goes because the box is subscribed
    // to the controller.
    expect(screen.getByTestId('feedback-text').children.length).toBe(1);
  });
});
