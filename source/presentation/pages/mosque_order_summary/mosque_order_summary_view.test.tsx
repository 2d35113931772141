/*
 * Mounts the order summary inside a test navigator and drives it by presses and typed text,
 * checking what is shown, which screens are stacked and what payment receives. Dependencies
 * resolve through factories that read the module-level `world`, and `openSummary` refills it
 * before navigating, because the view resolves its use cases on first render. Pricing answers come
 * from `FakeCalculations`, whose `respond` a test may swap before opening or between presses.
 * Timers are fake during a test, so each action has to be followed by `flush` before its result is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { setIsArabic } from '../../../app/language_flag';
import { translate } from '../../../app/localization';
import { i18n } from '../../../app/translator';
import { CalculateProductsOrderUseCase } from '../../../domain/usecases/calculate_products_order_usecase';
import { CountriesUsecase } from '../../../domain/usecases/countries_usecase';
import { GetDeliveryInstructionsUsecase } from '../../../domain/usecases/get_delivery_instructions_usecase';
import { GetGiftTypesUsecase } from '../../../domain/usecases/get_gift_types_usecase';
import { HttpRemoteConfig } from '../../../services/http_remote_config';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { navigate, renderNavigator, stackNames } from '../../navigatoin_manager/navigator_test_kit';
import type { PaymentOptionsrgs, ProductChoice } from '../../navigatoin_manager/route_arguments';
import type { RouteSettings } from '../../navigatoin_manager/route_stack';
import { ColorManager } from '../../resourses/color_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { calculationFor } from '../cart_products/testing/cart_test_kit';
import { preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { amountToBePaid, amountToShow } from '../payment_options/payment_options_rules';
import { PlaceholderView } from '../../navigatoin_manager/testing/placeholder_view';
import { RouteGenerator } from '../../routes_manager/route_generator';
import './mosque_order_summary_view';
import {
  CHOICE,
  CHOICE_ITEMS,
  COUNTRIES,
  FakeCalculations,
  GIFT_TYPES,
  LISTED_INSTRUCTIONS,
  MOSQUES,
  NOOR,
  OFFLINE,
  RAHMA,
  RAHMA_CHOICE,
} from './testing/summary_test_kit';

/**
 * The dependencies that differ from test to test; the instructions, gift types and countries are
 * the same throughout and are built straight in their factories.
 */
interface World {
  preferences: AppPreferences;
  calculations: FakeCalculations;
  remoteConfig: RemoteConfigService;
}
/**
 * Unset until `openSummary` assigns it, so resolving one of the three dependencies that read it
 * earlier would fail on undefined.
 */
let world: World;

/**
 * Both spies are installed once for the whole module. `openSummary` clears their recorded calls
 * with `mockClear`, which keeps the silent implementations in place.
 */
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
/**
 * Resolves at once without drawing a dialog or choosing a button, so a test that needs the confirm
 * step calls the recorded `onConfirm` itself.
 */
const confirmation = jest
  .spyOn(ConfirmationDialog, 'show')
  .mockImplementation(() => Promise.resolve());

/**
 * A use case reduced to `execute`, answering with a Right. The registrations cast it through
 * `unknown` because the rest of the class is not there.
 */
const answer = <T,>(value: T) => ({ execute: () => Promise.resolve(right(value)) });

// The registry keeps its first registration: each test's world is reached through it.
beforeAll(() => {
  // The factory reads `world` when it is called, not when it is registered, so one registration
  // serves each new world.
  diInstance.registerFactory(AppPreferences, () => world.preferences);
  diInstance.registerFactory(
    CalculateProductsOrderUseCase,
    () => world.calculations as unknown as CalculateProductsOrderUseCase,
  );
  // Spreading gives each resolve a fresh array, so a screen that reorders or edits its list leaves
  // the shared constant as it was.
  diInstance.registerFactory(
    GetDeliveryInstructionsUsecase,
    () => answer([...LISTED_INSTRUCTIONS]) as unknown as GetDeliveryInstructionsUsecase,
  );
  diInstance.registerFactory(
    GetGiftTypesUsecase,
    () => answer([...GIFT_TYPES]) as unknown as GetGiftTypesUsecase,
  );
  diInstance.registerFactory(
    CountriesUsecase,
    () => answer({ countries: COUNTRIES }) as unknown as CountriesUsecase,
  );
  diInstance.registerFactory(RemoteConfigService, () => world.remoteConfig);
});

// The loading overlay fades on timers: they run inside act, so its animation stays in step.
const flush = () => act(() => jest.advanceTimersByTimeAsync(400));

// Has to come before `openSummary`, since `flush` advances the fake clock.
beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  jest.useRealTimers();
  // The language flag and the translator are separate pieces of module state that outlive a test,
  // so both are set again here.
  setIsArabic(false);
  await i18n.changeLanguage('ar-SA');
});

/**
 * Builds a fresh world, opens the summary over the products-per-place screen and waits for the
 * first pricing. It returns the array that collects payment arguments, which stays empty until the
 * payment route is built.
 */
async function openSummary(
  options: {
    isGuest?: boolean;
    choice?: ProductChoice;
    calculations?: FakeCalculations;
  } = {},
) {
  // English is set in both places before rendering, because the tests look texts up by their
  // English wording.
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
  alert.mockClear();
  confirmation.mockClear();
  // The promo codes live in a static field, so a code kept by an earlier test would otherwise
  // carry over into this pricing.
  CacheManager.appliedPromoCode = new Map();
  const { preferences } = await preferencesWith({
    ...SIGNED_IN,
    PREF_KEY_ACCESS_IS_GUEST: options.isGuest ?? false,
  });
  RemoteConfigService.resetForTests();
  // The fetch function passed in answers 200 with an empty document, so the configuration loads
  // without the network.
  const remoteConfig = await RemoteConfigService.getInstance(
    () =>
      new HttpRemoteConfig('http://config.test/doc', () =>
        Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve({}) }),
      ),
  );
  await remoteConfig.initialise();
  // Assigned before the first `navigate`: the view resolves its dependencies while it renders, and
  // the factories would hand it the previous test's world.
  world = {
    preferences,
    calculations: options.calculations ?? new FakeCalculations(),
    remoteConfig,
  };
  const handedOver: PaymentOptionsrgs[] = [];
  // The summary route goes through the app's own `RouteGenerator`, while payment is a placeholder
  // that records the arguments it was opened with.
  renderNavigator({
    '/completeOrderRoute': (settings: RouteSettings) => RouteGenerator.getRoute(settings).build(),
    '/paymentOptionsRoute': (settings: RouteSettings) => {
      // Recorded on each build of the route, so the array's length also shows whether payment was
      // opened more than once.
      handedOver.push(settings.arguments as PaymentOptionsrgs);
      return <PlaceholderView routeName={settings.name} />;
    },
  });
  // Products per place lies below the summary, as it does in the app.
  await navigate((context) =>
    NavigationManager.goToMosqueConfirmOrderScreen(context, {
      places: [NOOR, RAHMA],
      placeTypeId: MOSQUES,
      isFromPlaceTags: true,
      isHajMultiProducts: false,
    }),
  );
  // With `replaceRoute` false the products-per-place screen stays underneath, which the test of
  // removing the last product relies on.
  await navigate((context) =>
    NavigationManager.goToCompleteOrderScreen(context, {
      places: [NOOR, RAHMA],
      filterProductSelected: options.choice ?? CHOICE,
      placeTypeId: MOSQUES,
      fromTags: true,
      replaceRoute: false,
    }),
  );
  // Lets the first pricing and the overlay finish, so a test starts on a settled page, priced or
  // failed.
  await flush();
  return { handedOver };
}

/**
 * Limits queries to one place's card, since test ids such as `place-card-total` repeat on each
 * card.
 */
const place = (placeId: number) => within(screen.getByTestId(`summary-place-${placeId}`));
const completeOrder = async () => {
  fireEvent.press(screen.getByTestId('summary-complete-order'));
  await flush();
};

describe('the order summary screen', () => {
  it('shows each place with its products, their quantities and the amount due', async () => {
    await openSummary();
    // Noor's 2 of one product and 10 of the other make 12.
    expect(place(NOOR.placeId).getByTestId('place-card-total')).toHaveTextContent(/^12/);
    // A divider stands between products: Noor's two need one, and Rahma's single product has none.
    expect(place(NOOR.placeId).getAllByTestId('place-card-divider')).toHaveLength(1);
    expect(place(RAHMA.placeId).queryByTestId('place-card-divider')).toBeNull();
    expect(
      within(place(NOOR.placeId).getByTestId('place-product-4')).getByTestId(
        'place-product-quantity',
      ).props.value,
    ).toBe('10');
    expect(screen.getByTestId('summary-amount')).toHaveTextContent(/^257\.0 /);
    expect(screen.getByText('Hand it to the imam')).toBeOnTheScreen();
    // The instruction with id 1, "Both", is in the answered list yet must not be offered on the
    // page.
    expect(screen.queryByText('Both')).toBeNull();
  });

  // The bar shows what payment options will charge: the grand total, or nothing beyond the
  // wallet when the wallet covers a single order whole.
  it.each([
    { case: 'a part from the wallet', deducted: 57, weekly: false, due: '257.0' },
    { case: 'no wallet share', deducted: 0, weekly: false, due: '257.0' },
    { case: 'all from the wallet', deducted: 257, weekly: false, due: '0.0' },
    { case: 'all from the wallet, weekly', deducted: 257, weekly: true, due: '257.0' },
  ])('asks with $case what the payment will charge', async ({ deducted, weekly, due }) => {
    const calculations = new FakeCalculations();
    // Keeps the usual calculation and changes the two wallet fields. With 57 deducted the grand
    // total stays 257 and the rest after the wallet is 200, yet the bar must still ask for 257.0.
    calculations.respond = (input) => {
      const base = calculationFor(input);
      return right({
        ...base,
        walletDeductedAmount: deducted,
        orderGrandTotalAfterWalletDeduction: base.orderGrandTotal - deducted,
      });
    };
    const { handedOver } = await openSummary({ calculations });
    if (weekly) {
      // Weekly can be pressed only after the tick has opened the repetitions, hence this order.
      fireEvent.press(screen.getByTestId('summary-schedule-tick'));
      fireEvent.press(screen.getByTestId('summary-schedule-weekly'));
      await flush();
    }
    expect(screen.getByTestId('summary-amount')).toHaveTextContent(new RegExp(`^${due} `));
    await completeOrder();
    // The bar and the payment rules are compared over the same order: these are the arguments
    // payment was really opened with.
    const [args] = handedOver;
    // Rebuilds the input of the payment rules from what was handed over. An order without
    // repetition arrives with `scheduledOrderType` undefined, which becomes null here.
    const choice = {
      calculations: args?.orderCalculations ?? null,
      recurringTypeId: args?.scheduledOrderType ?? null,
      selectCard: null,
      existingOrder: null,
    };
    expect(amountToShow(choice)).toBe(Number(due));
    // The two rows with 257 deducted are left out of this comparison; for them `amountToShow`
    // alone is checked.
    if (deducted < 257) expect(amountToBePaid(choice)).toBe(Number(due));
  });

  it('shows only the bars and the failure when the first pricing fails', async () => {
    const calculations = new FakeCalculations();
    // Set before opening, because the first pricing is asked for as the screen starts.
    calculations.respond = () => left(OFFLINE);
    await openSummary({ calculations });
    expect(screen.queryByTestId('summary-places')).toBeNull();
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('');
    expect(alert).toHaveBeenCalledWith(translate('no_internet_connection'));
  });

  it('tells a failed first pricing on the page, with nothing to pay, and tries again', async () => {
    const calculations = new FakeCalculations();
    calculations.respond = () => left(OFFLINE);
    await openSummary({ calculations });
    expect(screen.getByTestId('summary-failure-message')).toHaveTextContent(
      translate('no_internet_connection'),
    );
    expect(screen.getByTestId('summary-complete-order')).toBeDisabled();
    // Pressing the disabled button must change nothing: the one request counted next is the failed
    // first pricing.
    await completeOrder();
    expect(calculations.requests).toHaveLength(1);

    // The mounted screen holds this same fake, so swapping `respond` in place is enough for the
    // retry to succeed.
    calculations.respond = (input) => right(calculationFor(input));
    fireEvent.press(screen.getByTestId('summary-failure-retry'));
    await flush();
    expect(screen.queryByTestId('summary-failure')).toBeNull();
    expect(screen.getByTestId('summary-places')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-amount')).toHaveTextContent(/^257\.0 /);
    expect(screen.getByTestId('summary-complete-order')).toBeEnabled();
  });

  it('shows the three repetitions, daily first, while the schedule is ticked', async () => {
    await openSummary();
    fireEvent.press(screen.getByTestId('summary-schedule-tick'));
    await flush();
    // Ticking alone already picks daily; no repetition has been pressed yet.
    expect(screen.getByTestId('summary-schedule-daily')).toBeChecked();
    fireEvent.press(screen.getByTestId('summary-schedule-weekly'));
    await flush();
    expect(screen.getByTestId('summary-schedule-weekly')).toBeChecked();
    expect(screen.getByTestId('summary-schedule-daily')).not.toBeChecked();

    // The second press unticks the schedule, and the repetitions leave the page with it.
    fireEvent.press(screen.getByTestId('summary-schedule-tick'));
    await flush();
    expect(screen.queryByTestId('summary-schedule-monthly')).toBeNull();
  });

  it('leaves a typed blank quantity as it was', async () => {
    await openSummary();
    // Opening the page has already asked for a price, so the count is taken first and compared
    // afterwards.
    const sent = world.calculations.requests.length;
    const field = within(place(RAHMA.placeId).getByTestId('place-product-3')).getByTestId(
      'place-product-quantity',
    );
    fireEvent.changeText(field, '');
    // Submitting is what would commit the typed text. A blank must send no pricing request, and
    // the field returns to 3, Rahma's quantity.
    fireEvent(field, 'submitEditing');
    await flush();
    expect(world.calculations.requests).toHaveLength(sent);
    expect(field.props.value).toBe('3');
  });

  it('goes back past the product choice when the last product is removed', async () => {
    // Rahma's choice holds one product, so removing it empties the order. Place type 5 then goes
    // back twice, past the summary and the products per place, leaving the root.
    await openSummary({ choice: RAHMA_CHOICE });
    fireEvent.press(place(RAHMA.placeId).getByTestId('place-product-remove'));
    await flush();
    expect(stackNames()).toEqual(['/']);
  });
});

describe('leaving the summary for payment', () => {
  it('hands the calculated order to payment and stays below it', async () => {
    const { handedOver } = await openSummary();
    await completeOrder();
    // Payment lies directly on top of the summary, so going back from it returns to the order.
    expect(stackNames().slice(-2)).toEqual(['/completeOrderRoute', '/paymentOptionsRoute']);
    expect(handedOver).toHaveLength(1);
    expect(handedOver[0]).toMatchObject({ placeTypeId: MOSQUES, orderItems: CHOICE_ITEMS });
  });

  it('opens payment once for a double tap on "complete order"', async () => {
    const { handedOver } = await openSummary();
    // Both presses come before any flush, so the second lands while the first is still being
    // handled.
    fireEvent.press(screen.getByTestId('summary-complete-order'));
    fireEvent.press(screen.getByTestId('summary-complete-order'));
    await flush();
    expect(handedOver).toHaveLength(1);
    expect(stackNames().filter((name) => name === '/paymentOptionsRoute')).toHaveLength(1);
  });

  it('asks a guest to sign in, and the sign-in replaces every screen', async () => {
    const { handedOver } = await openSummary({ isGuest: true });
    await completeOrder();
    expect(handedOver).toHaveLength(0);
    expect(confirmation).toHaveBeenCalledWith(
      translate('continue_register'),
      expect.anything(),
      expect.anything(),
      expect.anything(),
      12,
      null,
      expect.objectContaining({ message: translate('guest_please_login') }),
    );
    // Stands in for pressing the confirm button: the seventh argument of the first recorded call
    // carries the sheet's options, including `onConfirm`.
    act(() => confirmation.mock.calls[0]?.[6]?.onConfirm?.());
    await flush();
    expect(stackNames()).toEqual(['/loginRoute']);
  });

  it('marks the empty gift boxes, without an alert, when the gift is ticked and incomplete', async () => {
    const { handedOver } = await openSummary();
    fireEvent.press(screen.getByTestId('summary-gift-tick'));
    await flush();
    // Ticking the gift preselects the first gift type, and the dial code is that of the first
    // country in the list, so the name and phone are what remain empty.
    expect(screen.getByTestId('summary-gift-type')).toHaveTextContent(GIFT_TYPES[0]!.displayName);
    expect(screen.getByTestId('summary-gift-dial-code')).toHaveTextContent('🇸🇦 966');

    await completeOrder();
    for (const box of ['summary-gift-name-box', 'summary-gift-phone-box']) {
      expect(screen.getByTestId(box)).toHaveStyle({ borderColor: ColorManager.red });
    }
    expect(handedOver).toHaveLength(0);
    // An incomplete gift does arrive as a failure status, but the view's listener leaves it out of
    // the alerts; the red boxes are the whole message.
    expect(alert).not.toHaveBeenCalled();
  });
});
