/*
 * These tests drive the payment screen inside a real navigator, with its use cases replaced by
 * mocks in the dependency container. The container is filled once, and each test then steers the
 * shared mocks: it queues pricing answers in calculations or overrides pay for one call. A test
 * opens the route through openPayment, acts on elements by test id, and flushes fake timers so
 * promises and animations settle before it asserts. The assertions compare what is on screen with
 * the request that reached the payment mock, or with the alerts and route stack that resulted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Either } from 'fp-ts/Either';

import { AppPreferences } from '../../../app/app_preferences';
import { NetworkInfoKey } from '../../../app/data_layer_registrations';
import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import { CalculateProductsOrderUseCase } from '../../../domain/usecases/calculate_products_order_usecase';
import {
  CardApplePayPaymentUsecase,
  type CartApplePayPaymentUsecaseInput,
} from '../../../domain/usecases/card_apple_pay_payment_usecase';
import { DefaultCardUsecase } from '../../../domain/usecases/default_card_usecase';
import { DeleteCardUsecase } from '../../../domain/usecases/delete_card_usecase';
import { GetCustomerPaymentItemIdUseCase } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import { GetPaymentConfigUsecase } from '../../../domain/usecases/get_payment_config_usecase';
import { PlaceOrderUsecase } from '../../../domain/usecases/place_order_usecase';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { pressSystemBack } from '../../navigatoin_manager/back_handler_test_kit';
import { navigate, renderNavigator, stackNames } from '../../navigatoin_manager/navigator_test_kit';
import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import { CongratulateDialog } from '../../widgets/cart/congratulate_dialog_store';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { preferencesWith } from '../more/testing/more_test_kit';
import { PaymentOptionsView } from './payment_options_view';
import {
  calculation,
  cartArgs,
  config,
  EXISTING_ORDER_ARGS,
  held,
  left,
  OFFLINE,
  orderResult,
  right,
} from './testing/payment_options_test_kit';

// The back handler is swapped for the test kit, the same module that exports pressSystemBack, so a
// press in a test reaches the handlers the screen registered. Jest hoists this call above the
// imports, so the screen's own import already gets the replacement.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../navigatoin_manager/back_handler_test_kit'),
);

const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
const congratulate = jest.spyOn(CongratulateDialog, 'show').mockResolvedValue(undefined);

/**
 * Answers for successive pricing calls, taken from the front. Once the queue is empty, calculate
 * falls back to a plain successful calculation, so a test queues just the answers it cares about.
 */
let calculations: Either<Failure, ProductOrderCalculations>[] = [];
const calculate = jest.fn(async () => calculations.shift() ?? right(calculation()));
const pay = jest.fn(async () => right(orderResult()));
const placeOrder = jest.fn(async () => right({ orderId: 900 }));

// Registration happens once for the whole suite. The factories hand out objects that hold the same
// jest.fn instances each time, so clearing or overriding a mock in a test affects the screen
// without registering anything again.
beforeAll(async () => {
  const { preferences } = await preferencesWith({ PREF_KEY_ACCESS_IS_GUEST: false });
  diInstance.registerSingleton(AppPreferences, preferences);
  diInstance.registerFactory(NetworkInfoKey, () => ({
    checkConnection: async () => true,
    status: Promise.resolve(0),
  }));
  diInstance.registerFactory(
    GetPaymentConfigUsecase,
    () =>
      ({
        execute: async () => right(config()),
      }) as never,
  );
  diInstance.registerFactory(
    CalculateProductsOrderUseCase,
    () => ({ execute: calculate }) as never,
  );
  diInstance.registerFactory(CardApplePayPaymentUsecase, () => ({ execute: pay }) as never);
  diInstance.registerFactory(PlaceOrderUsecase, () => ({ execute: placeOrder }) as never);
  diInstance.registerFactory(
    DefaultCardUsecase,
    () => ({ execute: async () => right({}) }) as never,
  );
  diInstance.registerFactory(
    DeleteCardUsecase,
    () => ({ execute: async () => right({}) }) as never,
  );
  diInstance.registerFactory(
    GetCustomerPaymentItemIdUseCase,
    () =>
      ({
        // A failure here means that a test which came to depend on this lookup would not quietly
        // get a customer id.
        execute: async () => left(new Failure(0, 'unused')),
      }) as never,
  );
  diInstance.registerSingleton(RemoteConfigService, { minOrderAmount: 200 } as never);
});

// The loading overlay fades on timers: they run inside act, so its animation stays in step.
const flush = () => act(() => jest.advanceTimersByTimeAsync(400));

afterEach(() => jest.useRealTimers());

// Fake timers must be in place before a test renders, because flush advances Jest's clock.
// mockClear drops the recorded calls but keeps the implementations; mockReset would leave the use
// cases returning undefined. The queue is emptied too, so an unused answer cannot leak into the
// next test.
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  calculate.mockClear();
  pay.mockClear();
  placeOrder.mockClear();
  calculations = [];
});

/**
 * The route renders the view with the args captured here, and the same args go through the
 * navigation manager, so the screen is pushed on top of the '/' route as in the app. The final
 * flush lets the payment config load before the test queries the screen.
 */
async function openPayment(args: PaymentOptionsrgs = cartArgs()) {
  renderNavigator({ '/paymentOptionsRoute': () => <PaymentOptionsView args={args} /> });
  await navigate((context) => NavigationManager.goToPaymentOptionsScreen(context, args));
  await flush();
}

async function applyCode(code: string) {
  // The toggle is pressed just when the field is absent. The entry is already open when the wallet
  // pays or on a second code in the same test, and another press would risk closing it.
  if (screen.queryByTestId('promo-field') === null) {
    fireEvent.press(screen.getByTestId('payment-promo-toggle'));
  }
  fireEvent.changeText(screen.getByTestId('promo-field'), code);
  fireEvent.press(screen.getByTestId('promo-apply'));
  await flush();
}

describe('the payment screen', () => {
  it('shows the totals and the amount to pay, and offers the cards with the promo entry closed', async () => {
    await openPayment();
    expect(screen.getByTestId('payment-methods')).toBeTruthy();
    expect(screen.getAllByTestId('card-row')).toHaveLength(2);
    expect(screen.queryByTestId('promo-entry')).toBeNull();
    // With exact set to false the text has to contain the figure, not equal it, so labels and
    // currency text around it do not matter.
    expect(screen.getByTestId('total-deliveryCost')).toHaveTextContent('15.0 \uE900', {
      exact: false,
    });
    expect(screen.getByTestId('total-subTotal')).toHaveTextContent('100.00', { exact: false });
    expect(screen.getByTestId('grand-total')).toHaveTextContent('132.25', { exact: false });
    expect(screen.getByTestId('pay-bar-amount')).toHaveTextContent('132.25', { exact: false });
  });

  it('pays a one-time order the wallet covers from the wallet, with the promo entry open', async () => {
    // The wallet takes the full 132.25 and leaves 0 to pay. For an order that does not recur this
    // hides the cards, opens the promo entry and sends method 4 with no card.
    const covered = calculation({
      walletDeductedAmount: 132.25,
      orderGrandTotalAfterWalletDeduction: 0,
    });
    await openPayment(cartArgs({ orderCalculations: covered }));
    expect(screen.queryByTestId('payment-methods')).toBeNull();
    expect(screen.getByTestId('promo-entry')).toBeTruthy();
    expect(screen.getByTestId('pay-bar-amount')).toHaveTextContent('0.0', { exact: false });
    fireEvent.press(screen.getByTestId('pay-order'));
    await flush();
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: 4, cardId: null }));
  });

  // What the pay bar and the grand-total row show is what the request charges: the whole amount
  // to a card, and nothing beyond the wallet's share when the wallet pays.
  const part = { walletDeductedAmount: 25, orderGrandTotalAfterWalletDeduction: 107.25 };
  const whole = { walletDeductedAmount: 132.25, orderGrandTotalAfterWalletDeduction: 0 };
  // Each row gives the args, the amount shown and the expected method. A share of 25 leaves
  // 107.25, yet the card is still charged the full 132.25. Full wallet cover leads to method 4 for
  // a one-time order but stays with method 3 when the order recurs.
  it.each<[string, PaymentOptionsrgs, string, number]>([
    ['no wallet share, by card', cartArgs(), '132.25', 3],
    [
      'a part from the wallet, by card',
      cartArgs({ orderCalculations: calculation(part) }),
      '132.25',
      3,
    ],
    [
      'all from the wallet, recurring, by card',
      cartArgs({ orderCalculations: calculation(whole), scheduledOrderType: 2 }),
      '132.25',
      3,
    ],
    [
      'all from the wallet, by the wallet',
      cartArgs({ orderCalculations: calculation(whole) }),
      '0.0',
      4,
    ],
    ['an existing order, by card', EXISTING_ORDER_ARGS, '57.5', 3],
  ])('shows with %s the amount the payment charges', async (_case, args, shown, method) => {
    await openPayment(args);
    const bar = screen.getByTestId('pay-bar-amount');
    // The trailing space pins the end of the number: '57.5 ' does not match '57.50'. The
    // grand-total row uses two decimals instead, so the same amount is expected there as '57.50'.
    expect(bar).toHaveTextContent(`${shown} `, { exact: false });
    expect(screen.getByTestId('grand-total')).toHaveTextContent(Number(shown).toFixed(2), {
      exact: false,
    });
    // The wallet's share is shown as deducted only when the wallet pays.
    expect(screen.queryByTestId('total-tamso_wallet') !== null).toBe(method === 4);
    if (method === 3) fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
    fireEvent.press(screen.getByTestId('pay-order'));
    await flush();
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples.
    // The cast goes through unknown to read the request that was actually passed.
    const [request] = pay.mock.calls[0] as unknown as [CartApplePayPaymentUsecaseInput];
    expect(request.paymentMethod).toBe(method);
    // For a card both checks together force the wallet share to 0: 132.25 - 0 is 132.25. For the
    // wallet the two amounts must cancel out, giving the 0 on the pay bar.
    expect(request.amountToBePaid - request.walletDeductedAmount).toBe(Number(shown));
    if (method === 3) expect(request.amountToBePaid).toBe(Number(shown));
  });

  it("pays an existing order's amount with the selected card and its code", async () => {
    await openPayment(EXISTING_ORDER_ARGS);
    expect(screen.queryByTestId('calculations')).toBeNull();
    expect(screen.getByTestId('grand-total')).toHaveTextContent('57.50', { exact: false });
    // The code is typed in Arabic-Indic digits and must arrive in the request as '456'.
    fireEvent.changeText(screen.getByTestId('card-cvv'), '٤٥٦');
    fireEvent.press(screen.getByTestId('pay-order'));
    await flush();
    // An existing order already has its id, 9003, so paying it must not create another one.
    expect(placeOrder).not.toHaveBeenCalled();
    expect(pay).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 9003, paidAmount: 57.5, cardId: 72, cvv: '456' }),
    );
  });

  it('says an expired code in its own words, once', async () => {
    // Opening the screen does not price the order again, so this first queued answer goes to the
    // code applied below. The backend's 'old' also has to be matched with the typed 'OLD'.
    calculations = [
      right(
        calculation({
          invalidPromocodes: [
            { isAddedBySystem: false, message: '[Expired promo code]', promocodeText: 'old' },
          ],
        }),
      ),
    ];
    await openPayment();
    await applyCode('OLD');
    // Comparing the whole call list proves both the wording and that the alert was shown a single
    // time.
    expect(alert.mock.calls).toEqual([[translate('expired_promo_code')]]);
  });

  it('clears a code entered twice and says so', async () => {
    await openPayment();
    await applyCode('water10');
    expect(screen.getByTestId('promo-field').props.value).toBe('');
    // Spaces and letter case must not make it a different code, so ' WATER10 ' counts as a repeat
    // of 'water10'.
    await applyCode(' WATER10 ');
    expect(alert).toHaveBeenCalledWith(translate('same_promo_code'));
    expect(screen.getByTestId('promo-field').props.value).toBe('');
  });

  it('congratulates on a code that brings free products, and shows them', async () => {
    const free = {
      productId: 2,
      productName: 'Nova 200 ml',
      productUOM: 'Carton',
      productItemUOM: 'Bottle',
      productImage: '',
      quantity: 2,
      productSize: '200 ml',
    };
    calculations = [right(calculation({ totalPrice: 100, totalFreeProducts: [free] }))];
    await openPayment();
    await applyCode('gift2');
    expect(congratulate).toHaveBeenCalledWith(
      expect.objectContaining({ freeProducts: [free], freeDeliveryValue: 2e14 }),
    );
    expect(screen.getByTestId('free-products')).toBeTruthy();
    expect(screen.getByTestId('promo-field').props.value).toBe('');
  });

  it('prices the order again when the backend says it changed, and shows why', async () => {
    // The first answer fails the promo call with 1004, which makes the view request a new
    // calculation, and that takes the second answer. Two calls in total therefore mean one retry
    // and no loop.
    calculations = [left(new Failure(1004, 'The order has changed')), right(calculation())];
    await openPayment();
    await applyCode('water10');
    await flush();
    expect(calculate).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('The order has changed');
  });

  it('holds every back while the payment runs, and closes by it once the answer is in', async () => {
    // A promise the test settles by hand keeps the payment running for as long as the back
    // attempts need. It replaces the answer of one pay call only.
    const answer = held<Awaited<ReturnType<typeof pay>>>();
    pay.mockReturnValueOnce(answer.promise);
    await openPayment();
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
    fireEvent.press(screen.getByTestId('pay-order'));
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);

    // Two routes out are tried: the system back press and a GO_BACK action sent straight to the
    // navigator, which does not pass through the view's own close handler. Both must leave the
    // stack unchanged.
    act(() => pressSystemBack());
    await navigate(async (context) => context.dispatch({ type: 'GO_BACK' }));
    expect(stackNames()).toEqual(['/', '/paymentOptionsRoute']);

    // A failed payment is used because a success would navigate to the confirmation. The screen
    // stays open after the failure, and the next back closes it.
    answer.give(left(OFFLINE) as never);
    await flush();
    act(() => pressSystemBack());
    await flush();
    expect(stackNames()).toEqual(['/']);
  });
});
