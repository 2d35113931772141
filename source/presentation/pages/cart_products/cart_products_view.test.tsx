/*
 * Runs the cart screen in a test navigator, with its use cases replaced by fakes and its dialogs
 * and delivery sheet by mocks. `openCart` builds a fresh `world`, stores the cart lines, opens the
 * route and waits for the first calculation; the tests then press buttons and read the screen, the
 * mocks' calls or the arguments handed to payment. A test changes `world.calculations` after
 * opening, so the new behaviour takes effect from the next request on. Fake timers run throughout
 * a test, so `flush` has to follow each step whose result arrives later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { i18n } from '../../../app/translator';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import { CalculateProductsOrderUseCase } from '../../../domain/usecases/calculate_products_order_usecase';
import { GetDeliveryInstructionsUsecase } from '../../../domain/usecases/get_delivery_instructions_usecase';
import { GetGiftTypesUsecase } from '../../../domain/usecases/get_gift_types_usecase';
import { HttpRemoteConfig } from '../../../services/http_remote_config';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator, stackNames } from '../../navigatoin_manager/navigator_test_kit';
import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import type { RouteSettings } from '../../navigatoin_manager/route_stack';
import { PlaceholderView } from '../../navigatoin_manager/testing/placeholder_view';
import { RouteGenerator } from '../../routes_manager/route_generator';
import { CacheManager } from '../../resourses/session_cache_manager';
import { CongratulateDialog } from '../../widgets/cart/congratulate_dialog_store';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { showDeliverySlotsSheet } from '../delivery_slots/delivery_slots_view';
import {
  ADDRESS,
  CART_KEY,
  calculationFor,
  FakeCalculations,
  GIFT_TYPES,
  INSTRUCTIONS,
  PLACE_TYPE_ID,
  PRODUCTS,
  promo,
} from './testing/cart_test_kit';

// The plus buttons drawn, by their names: one per line drawn.
const mockPlusDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names begin with `mock`. The array is touched only when a button is drawn, by which time it has
// been created.
jest.mock('../../widgets/products/plus_minus_rounded_button', () => {
  const actual = jest.requireActual<
    typeof import('../../widgets/products/plus_minus_rounded_button')
  >('../../widgets/products/plus_minus_rounded_button');
  // React is fetched inside the factory because an import at the top of the module is out of its
  // reach.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // The real button is still drawn, so presses work as usual; the wrapper only notes the
    // accessibility label of each cart line's plus button.
    PlusMinusRoundedButton: (props: Parameters<typeof actual.PlusMinusRoundedButton>[0]) => {
      if (props.testID === 'cart-line-plus') mockPlusDrawn.push(props.accessibilityLabel ?? '');
      return createElement(actual.PlusMinusRoundedButton, props);
    },
  };
});

// An answer of null stands for a sheet closed without a choice; tests that need a time replace it
// with `SLOT`.
jest.mock('../delivery_slots/delivery_slots_view', () => ({
  showDeliverySlotsSheet: jest.fn(() => Promise.resolve(null)),
}));

/**
 * Months count from 0 in `Date`, so this is 2 May 2024, from 8 to 12 o'clock. The recurring type
 * is what makes an order with this slot a recurring one.
 */
const SLOT: SelectDeliverySlot = {
  date: new Date(2024, 4, 2),
  slot: {
    id: 202405021,
    from: new Date(2024, 4, 2, 8),
    to: new Date(2024, 4, 2, 12),
    remainingCapacity: 3,
    isSelected: false,
  },
  recurringTypeId: 2,
};

interface World {
  preferences: AppPreferences;
  calculations: FakeCalculations;
  remoteConfig: RemoteConfigService;
}
/**
 * Replaced by each `openCart`. The factories below read the variable when they are called, not
 * when they are registered, so they hand out the current test's objects.
 */
let world: World;

/**
 * The spies keep alerts and dialogs from opening and record their arguments. They last for the
 * whole file, so `openCart` clears their calls before each use.
 */
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
const congratulate = jest
  .spyOn(CongratulateDialog, 'show')
  .mockImplementation(() => Promise.resolve());
const confirmation = jest
  .spyOn(ConfirmationDialog, 'show')
  .mockImplementation(() => Promise.resolve());
const slotsSheet = jest.mocked(showDeliverySlotsSheet);

// The registry keeps its first registration: each test's world is reached through it.
beforeAll(() => {
  diInstance.registerFactory(AppPreferences, () => world.preferences);
  diInstance.registerFactory(
    CalculateProductsOrderUseCase,
    () => world.calculations as unknown as CalculateProductsOrderUseCase,
  );
  diInstance.registerFactory(
    GetDeliveryInstructionsUsecase,
    () =>
      ({
        // A new array is returned each time, so a caller that changes its list leaves the shared
        // fixture alone.
        execute: () => Promise.resolve(right([...INSTRUCTIONS])),
      }) as unknown as GetDeliveryInstructionsUsecase,
  );
  diInstance.registerFactory(
    GetGiftTypesUsecase,
    () =>
      ({
        execute: () => Promise.resolve(right([...GIFT_TYPES])),
      }) as unknown as GetGiftTypesUsecase,
  );
  diInstance.registerFactory(RemoteConfigService, () => world.remoteConfig);
});

// The loading overlay fades on timers: they run inside act, so its animation stays in step.
const flush = () => act(() => jest.advanceTimersByTimeAsync(400));

beforeEach(() => jest.useFakeTimers());

// Undoes what a test changed globally: the clock, the language flag and the translator's language.
afterEach(async () => {
  jest.useRealTimers();
  setIsArabic(false);
  await i18n.changeLanguage('ar-SA');
});

/**
 * Opens the cart over stored lines, by default ten of product 1, which come to 10 × 24.5 = 245
 * before delivery. The returned `handedOver` is a live list: it is empty now and fills when the
 * payment route is built.
 */
async function openCart(
  lines: readonly { productId: number; qty: number }[] = [{ productId: 1, qty: 10 }],
  options: { isGuest?: boolean; minOrderAmount?: number } = {},
) {
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
  // `mockClear` forgets the calls but keeps the empty implementations, so the real dialogs stay
  // out.
  alert.mockClear();
  congratulate.mockClear();
  confirmation.mockClear();
  // A full reset is needed here: an earlier test may have left `SLOT` as the answer, which
  // `mockClear` would keep.
  slotsSheet.mockReset().mockResolvedValue(null);
  // These maps are static and outlive a test, so lines or codes of the previous cart would
  // otherwise reach this one.
  CacheManager.cartByPlaceType = new Map();
  CacheManager.appliedPromoCode = new Map();
  const { preferences } = await preferencesWith({
    ...SIGNED_IN,
    PREF_KEY_ACCESS_IS_GUEST: options.isGuest ?? false,
    [CART_KEY]: JSON.stringify(lines),
  });
  // The service is reached through a shared instance, so it is reset before one with this test's
  // document is asked for.
  RemoteConfigService.resetForTests();
  const remoteConfig = await RemoteConfigService.getInstance(
    () =>
      new HttpRemoteConfig('http://config.test/doc', () =>
        Promise.resolve({
          ok: true,
          status: 200,
          // Without `minOrderAmount` the document is empty and sets no minimum of its own.
          json: () =>
            Promise.resolve(
              options.minOrderAmount === undefined
                ? {}
                : { min_order_amount: options.minOrderAmount },
            ),
        }),
      ),
  );
  await remoteConfig.initialise();
  // Must be assigned before the screen is opened, since the view resolves its dependencies on its
  // first render.
  world = { preferences, calculations: new FakeCalculations(), remoteConfig };
  const handedOver: PaymentOptionsrgs[] = [];
  // The cart route goes through the real route generator, so that its arguments are tested too,
  // while payment is a placeholder that only records what it was given.
  renderNavigator({
    '/cartProductsRoute': (settings: RouteSettings) => RouteGenerator.getRoute(settings).build(),
    '/paymentOptionsRoute': (settings: RouteSettings) => {
      handedOver.push(settings.arguments as PaymentOptionsrgs);
      return <PlaceholderView routeName={settings.name} />;
    },
  });
  await navigate((context) =>
    NavigationManager.goToCartProductsScreen(context, {
      products: PRODUCTS,
      address: ADDRESS,
      placeTypeId: PLACE_TYPE_ID,
    }),
  );
  // Lets the first calculation, the instructions and the loading overlay finish, so that tests
  // start from a settled screen with one request recorded.
  await flush();
  return { handedOver };
}

const promoField = () => screen.getByTestId('promo-field');
/**
 * Types the code and presses apply, then waits for the answer. The field is looked up anew on each
 * call, so its current value is read after a redraw.
 */
const apply = async (code: string) => {
  fireEvent.changeText(promoField(), code);
  fireEvent.press(screen.getByTestId('promo-apply'));
  await flush();
};
/**
 * Limits queries to one product's line, because the buttons of all lines share the same test ids.
 */
const line = (productId: number) => within(screen.getByTestId(`cart-line-${productId}`));

describe('the cart screen', () => {
  it('shows the lines, the address and the calculated totals', async () => {
    await openCart([
      { productId: 1, qty: 8 },
      { productId: 3, qty: 2 },
    ]);
    expect(line(1).getByTestId('cart-line-quantity')).toHaveTextContent('8');
    expect(screen.getByText(ADDRESS.area)).toBeOnTheScreen();
    // 8 × 24.5 + 2 × 26 = 248, and 10 for delivery makes 258. The patterns are tied to the start
    // only, so text after the amount does not matter.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(/^248\.00/);
    expect(screen.getByTestId('cart-grand-total')).toHaveTextContent(/^258\.00/);
    expect(screen.queryByTestId('cart-discount')).toBeNull();
    expect(screen.getByText(INSTRUCTIONS[0]!.englishName)).toBeOnTheScreen();
    expect(screen.getByTestId('gift-row')).toBeOnTheScreen();
  });

  it('hides the totals of an older cart while a change is priced', async () => {
    await openCart();
    // From here requests wait. The quantity changes at once, but there is no total to show for it
    // until an answer is sent.
    world.calculations.holdAnswers = true;
    fireEvent.press(line(1).getByTestId('cart-line-plus'));
    await flush();
    expect(line(1).getByTestId('cart-line-quantity')).toHaveTextContent('11');
    expect(screen.queryByTestId('cart-grand-total')).toBeNull();

    // Index 1 is the request made by the plus button, as index 0 was the one made on opening.
    // `answer` resolves the request before its first wait, so it need not be awaited here.
    void world.calculations.answer(1);
    await flush();

    // 11 × 24.5 = 269.5, plus 10 for delivery.
    expect(screen.getByTestId('cart-grand-total')).toHaveTextContent(/^279\.50/);
  });

  it('draws again only the line whose quantity changed', async () => {
    await openCart([
      { productId: 1, qty: 8 },
      { productId: 3, qty: 2 },
    ]);
    // Forgets the draws made while opening. The array is emptied in place because the mocked
    // button holds this very array.
    mockPlusDrawn.length = 0;
    fireEvent.press(line(3).getByTestId('cart-line-plus'));
    await flush();
    expect(line(3).getByTestId('cart-line-quantity')).toHaveTextContent('3');
    const name = PRODUCTS.find((product) => product.productId === 3)?.productName ?? '';
    // Compared as sets, since the changed line may be drawn more than once on the way to its new
    // total; what matters is that product 1's name is absent.
    expect(new Set(mockPlusDrawn)).toEqual(new Set([`${translate('increase_quantity')} ${name}`]));
  });
});

describe('promo codes on the screen', () => {
  it('applies nothing from an empty field, clears it after a valid or repeated code', async () => {
    await openCart();
    await apply('  ');
    // The one request is the calculation made on opening; blanks caused no second one.
    expect(world.calculations.requests).toHaveLength(1);

    await apply('WATER10');
    expect(promoField().props.value).toBe('');
    // The fake returns codes exactly as they were sent, so the chip shows that the code was put in
    // lower case before the request.
    expect(screen.getByTestId('promo-chip')).toHaveTextContent('water10');

    // Differs from the first entry only in case, yet counts as the same code.
    await apply('water10');
    expect(promoField().props.value).toBe('');
    expect(alert).toHaveBeenLastCalledWith(translate('same_promo_code'));
  });

  it('keeps a refused code in the field and shows every refusal once, the expired one in our words', async () => {
    await openCart();
    // Set after opening, so only the calculation caused by the code is refused. One refusal
    // carries the server's expired marker and the other no message at all.
    world.calculations.respond = (input) =>
      right(
        calculationFor(input, {
          invalidPromocodes: [promo('old5', '[Expired promo code]'), promo('nope', null)],
        }),
      );
    await apply('OLD5');

    // The field keeps what was typed, capitals included, so the user can correct it.
    expect(promoField().props.value).toBe('OLD5');
    // Both refusals share a single alert, one per line: the marker becomes the translated expired
    // text, and the missing message falls back to the general one.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      `${translate('expired_promo_code')}\n${translate('invalid_promo_code')}`,
    );
  });

  it('offers no delete on a code the system added, and deletes the others', async () => {
    await openCart();
    // The system's code comes first in every answer, followed by the codes sent, which fixes the
    // order of the chips read below.
    world.calculations.respond = (input) =>
      right(
        calculationFor(input, {
          validPromocodes: [
            { ...promo('auto'), isAddedBySystem: true, message: 'Welcome gift' },
            ...input.promoCodes.map((code) => promo(code)),
          ],
        }),
      );
    await apply('water10');
    const [system, own] = screen.getAllByTestId('promo-chip');
    expect(within(system!).queryByTestId('promo-chip-delete')).toBeNull();
    expect(system).toHaveTextContent('Welcome gift');

    fireEvent.press(within(own!).getByTestId('promo-chip-delete'));
    await flush();
    // The request after the deletion carries no code, although the system's chip was still there:
    // codes the system adds are not sent back.
    expect(world.calculations.last?.promoCodes).toEqual([]);
  });
});

describe('free products on the screen', () => {
  // Delivery costs 0 while the limit discount stays at the fixture's 0, so the dialog is expected
  // to speak of free delivery but not of a limit reached.
  it('congratulates on free products, speaking of free delivery without any delivery cost', async () => {
    await openCart();
    world.calculations.respond = (input) =>
      right(
        calculationFor(input, {
          totalDeliveryCost: 0,
          totalFreeProducts: [
            {
              productId: 9,
              productName: 'Safa',
              productUOM: 'Carton',
              productItemUOM: null,
              productImage: '',
              quantity: 1,
              productSize: null,
            },
          ],
        }),
      );
    // Any change of quantity would do: it makes the screen calculate again and so receive the
    // answer set above.
    fireEvent.press(line(1).getByTestId('cart-line-plus'));
    await flush();

    expect(congratulate).toHaveBeenCalledWith(
      expect.objectContaining({ isFreeDelivery: true, isFreeDeliveryLimitReached: false }),
    );
    expect(screen.getByTestId('free-coupon')).toHaveTextContent(/1 Safa/);
  });

  // The list is not empty here, so checking its length would not be enough; the quantity of the
  // entry decides.
  it('neither congratulates nor lists free products of quantity 0', async () => {
    await openCart();
    world.calculations.respond = (input) =>
      right(
        calculationFor(input, {
          totalFreeProducts: [
            {
              productId: 9,
              productName: 'Safa',
              productUOM: 'Carton',
              productItemUOM: null,
              productImage: '',
              quantity: 0,
              productSize: null,
            },
          ],
        }),
      );
    fireEvent.press(line(1).getByTestId('cart-line-plus'));
    await flush();
    expect(congratulate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('free-coupon')).toBeNull();
  });
});

describe('lines and the minimum order on the screen', () => {
  // 10 × 24.5 + 26 = 271, and product 3 already stands at a quantity of 1.
  it("offers delete at a line's minimum while the cart meets the minimum order", async () => {
    await openCart([
      { productId: 1, qty: 10 },
      { productId: 3, qty: 1 },
    ]);
    expect(line(3).getByTestId('cart-line-delete')).toBeOnTheScreen();
  });

  // 8 × 24.5 + 26 = 222, which is below the 230 set here. The press leaves the quantity at 1 and
  // gives the reason in an alert.
  it('offers minus instead below the minimum order, and refuses it', async () => {
    await openCart(
      [
        { productId: 1, qty: 8 },
        { productId: 3, qty: 1 },
      ],
      { minOrderAmount: 230 },
    );
    expect(line(3).queryByTestId('cart-line-delete')).toBeNull();
    fireEvent.press(line(3).getByTestId('cart-line-minus'));
    await flush();
    expect(line(3).getByTestId('cart-line-quantity')).toHaveTextContent('1');
    expect(alert).toHaveBeenLastCalledWith(translate('min_order_cart'));
  });

  // The stack is checked before and after, so the test shows that the cart route itself was taken
  // off.
  it('closes when its last line is removed', async () => {
    await openCart();
    expect(stackNames()).toEqual(['/', '/cartProductsRoute']);
    fireEvent.press(line(1).getByTestId('cart-line-remove'));
    await flush();
    expect(stackNames()).toEqual(['/']);
  });
});

describe('paying from the screen', () => {
  it('asks for the delivery time first; without one nothing opens', async () => {
    const { handedOver } = await openCart();
    // Two presses with no wait between them imitate a double tap; the sheet may be asked for only
    // once.
    fireEvent.press(screen.getByTestId('cart-pay'));
    fireEvent.press(screen.getByTestId('cart-pay'));
    await flush();
    expect(slotsSheet).toHaveBeenCalledTimes(1);
    expect(slotsSheet).toHaveBeenCalledWith(ADDRESS);
    expect(handedOver).toEqual([]);
    expect(stackNames()).toEqual(['/', '/cartProductsRoute']);
  });

  it('opens payment options once with the order items, the slot, the notes and the gift', async () => {
    const { handedOver } = await openCart([{ productId: 1, qty: 10 }]);
    // Has to come after `openCart`, which sets the sheet's answer back to null.
    slotsSheet.mockResolvedValue(SLOT);
    fireEvent.changeText(screen.getByTestId('cart-notes'), 'Ring twice');
    fireEvent.press(screen.getByTestId('cart-pay'));
    fireEvent.press(screen.getByTestId('cart-pay'));
    // Several steps follow one another here: the sheet's answer, a new calculation for the
    // recurring order and the navigation. Hence two waits.
    await flush();
    await flush();

    expect(stackNames()).toEqual(['/', '/cartProductsRoute', '/paymentOptionsRoute']);
    expect(handedOver).toHaveLength(1);
    // The order type comes from the slot's `recurringTypeId`, and the date is the slot's start,
    // not the day in `SLOT.date`. No instruction was picked in this test, so the second one is the
    // screen's initial choice. The gift is undefined because none was confirmed.
    expect(handedOver[0]).toMatchObject({
      orderItems: [{ placeId: ADDRESS.id, products: [{ productId: 1, requestedQuantity: 10 }] }],
      isExistingOrder: false,
      placeTypeId: PLACE_TYPE_ID,
      scheduledOrderType: 2,
      deliverySlotId: 202405021,
      deliveryDate: SLOT.slot.from,
      note: 'Ring twice',
      deliveryInstructionId: INSTRUCTIONS[1]!.id,
      giftDetails: undefined,
    });
    // The weekly slot was priced as a recurring order before the hand-over.
    expect(world.calculations.last?.isRecurring).toBe(true);
    // Payment gets the answer to the last request, the recurring one, and not the calculation
    // shown before the tap.
    expect(handedOver[0]?.orderCalculations).toEqual(calculationFor(world.calculations.last!));
  });

  it('stays for a code refused while pricing for payment, with the new total; the next tap pays', async () => {
    const { handedOver } = await openCart([{ productId: 1, qty: 10 }]);
    await apply('WATER10');
    // The code was valid when it was applied and is refused from now on, so the refusal first
    // shows up in the calculation made on the way to payment.
    world.calculations.respond = (input) =>
      right(
        calculationFor(input, {
          validPromocodes: [],
          invalidPromocodes: input.promoCodes.map((code) => promo(code, 'Used up')),
          orderGrandTotal: 999,
        }),
      );
    // Drops earlier alerts, so that the exact list of calls below holds the payment's refusal
    // alone.
    alert.mockClear();
    // The weekly slot is priced again on the way to payment.
    slotsSheet.mockResolvedValue(SLOT);
    fireEvent.press(screen.getByTestId('cart-pay'));
    await flush();
    await flush();
    // The total has changed from what the user saw, so the cart stays open until a second tap.
    expect(stackNames()).toEqual(['/', '/cartProductsRoute']);
    expect(alert.mock.calls).toEqual([['Used up']]);
    expect(screen.queryByTestId('promo-chip')).toBeNull();
    expect(screen.getByTestId('cart-grand-total')).toHaveTextContent(/^999\.00/);

    fireEvent.press(screen.getByTestId('cart-pay'));
    await flush();
    await flush();
    expect(stackNames()).toEqual(['/', '/cartProductsRoute', '/paymentOptionsRoute']);
    // 999 is the total already shown after the refusal, which proves that payment does not receive
    // the earlier 255.
    expect(handedOver[0]?.orderCalculations?.orderGrandTotal).toBe(999);
  });

  it('asks a guest to sign in instead', async () => {
    const { handedOver } = await openCart([{ productId: 1, qty: 10 }], { isGuest: true });
    // A slot is available, so a missing delivery time cannot be what keeps payment closed.
    slotsSheet.mockResolvedValue(SLOT);
    fireEvent.press(screen.getByTestId('cart-pay'));
    await flush();
    await flush();
    // `expect.anything()` matches neither null nor undefined, so those arguments must be given,
    // while the sixth must be exactly null.
    expect(confirmation).toHaveBeenCalledWith(
      translate('continue_register'),
      expect.anything(),
      expect.anything(),
      expect.anything(),
      expect.anything(),
      null,
      expect.objectContaining({ confirmText: translate('login_title') }),
    );
    expect(handedOver).toEqual([]);
  });
});
