/*
 * Exercises the navigation manager on a rendered navigator: which routes an operation leaves on
 * the stack, and when its promise completes and with what. `navigate` starts an operation and
 * hands back a tracker whose `done` and `value` change later, so a test can look at it before and
 * after the screen closes. The table drives one common test over the operations; the tests after
 * it cover closing order, the system back, an unready navigator and refused arguments. System back
 * presses go through the mocked back handler, which also records attempts to leave the app.
 */
import { act, screen } from '@testing-library/react-native';

import { exitApp, pressSystemBack } from './back_handler_test_kit';
import { type NavigationContext, NavigationManager } from './navigation_manager';
import { navigatorKey } from './navigator_key';
import {
  flush,
  navigate,
  renderNavigator as renderApp,
  stackNames as stack,
} from './navigator_test_kit';
import type { RouteName } from './route_arguments';
import {
  address,
  completeOrderArgs,
  mosqueConfirmArgs,
  nearbyArgs,
  orderDetails,
  paymentOptionsArgs,
  placeType,
  privateArgs,
  product,
} from './route_fixtures';
import { openRoute } from './route_stack';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name. The navigator must register with the same listener list that `pressSystemBack`
// reads, or a press would reach nobody.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('./back_handler_test_kit'),
);

/**
 * Closes the top screen with a result, as a screen does when the user has picked something.
 */
const closeWith = async (result: unknown) => {
  await navigate((c) => NavigationManager.goBackWithResult(c, result));
};
/**
 * Wrapped in `act` so that the state changes caused by the press are rendered before the next line
 * looks at the stack.
 */
const systemBack = () => act(() => pressSystemBack());

// `exitApp` is one mock shared by the whole module; without clearing, its count would carry over
// from test to test.
beforeEach(() => exitApp.mockClear());

type Effect = 'pushes' | 'replaces the current route' | 'replaces the whole stack';
/**
 * When the operation's promise completes: while the new screen is still open, or once it closes.
 * In the second case 'with none' means that a result given on closing is not passed on to the
 * caller.
 */
type Completion = 'at once' | 'on close, with none' | 'on close, with the result';

const NM = NavigationManager;
const loginArgs = { isGuestSignIn: false, isReturnToCaller: false };
const homeArgs = {
  selectedTab: 0,
  isNewOrder: false,
  isFromStartUp: false,
  openHomes: false,
  openMosques: false,
};
const confirmArgs = { qrCodeImageUrl: '', downloadInvoiceUrl: '', orderId: '15' };

/**
 * One row per operation, with two for the one whose effect depends on its arguments. A new
 * operation needs only a row here to get the common test.
 */
const operations: {
  name: string;
  run: (context: NavigationContext) => Promise<unknown>;
  route: RouteName;
  effect: Effect;
  completes: Completion;
}[] = [
  {
    name: 'goToLoginScreen',
    run: (c) => NM.goToLoginScreen(c, loginArgs),
    route: '/loginRoute',
    effect: 'replaces the whole stack',
    completes: 'at once',
  },
  {
    name: 'getToOtpScreen',
    run: (c) =>
      NM.getToOtpScreen(c, { dialCode: '966', phoneNumber: '501234567', isReturnToCaller: false }),
    route: '/otpRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToRegisterScreen',
    run: (c) => NM.goToRegisterScreen(c, { value: true }),
    route: '/registerRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'goToHomeScreen',
    run: (c) => NM.goToHomeScreen(c, homeArgs),
    route: '/homeRoute',
    effect: 'replaces the whole stack',
    completes: 'at once',
  },
  {
    name: 'goToOnBoardingScreen',
    run: (c) => NM.goToOnBoardingScreen(c),
    route: '/onBoardingRoute',
    effect: 'replaces the whole stack',
    completes: 'at once',
  },
  {
    name: 'goToMaintenanceScreen',
    run: (c) => NM.goToMaintenanceScreen(c),
    route: '/maintenanceRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToForceUpdateScreen',
    // The flag and the function are positional, unlike the single argument object most rows pass.
    run: (c) => NM.goToForceUpdateScreen(c, true, jest.fn()),
    route: '/forceUpdateRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToHomeProductsScreen',
    run: (c) => NM.goToHomeProductsScreen(c, privateArgs),
    route: '/HomeProductsRoute',
    effect: 'replaces the whole stack',
    completes: 'at once',
  },
  {
    name: 'goToLocationScreen',
    run: (c) => NM.goToLocationScreen(c, privateArgs),
    route: '/LocationRoute',
    effect: 'pushes',
    completes: 'on close, with none',
  },
  {
    name: 'goToCartProductsScreen',
    run: (c) => NM.goToCartProductsScreen(c, { products: [product], address, placeTypeId: 7 }),
    route: '/cartProductsRoute',
    effect: 'pushes',
    completes: 'on close, with none',
  },
  {
    name: 'goToMyAddressScreen',
    run: (c) => NM.goToMyAddressScreen(c),
    route: '/AddressRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'goToMosquesPlaceTagsScreen',
    run: (c) => NM.goToMosquesPlaceTagsScreen(c, { placeType, isFromHome: true }),
    route: '/mosquesPlaceTagsRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToMosquesMapScreen',
    run: (c) => NM.goToMosquesMapScreen(c, nearbyArgs),
    route: '/mosqueMapRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToPlaceListScreen',
    run: (c) => NM.goToPlaceListScreen(c, { placeType }),
    route: '/placeListRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToMosqueConfirmOrderScreen',
    run: (c) => NM.goToMosqueConfirmOrderScreen(c, mosqueConfirmArgs),
    route: '/mosqueConfirmOrderRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'goToCompleteOrderScreen, replaceRoute false',
    // Same method and route as the next row; only the argument from the fixture decides between
    // pushing and replacing.
    run: (c) => NM.goToCompleteOrderScreen(c, completeOrderArgs(false)),
    route: '/completeOrderRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToCompleteOrderScreen, replaceRoute true',
    run: (c) => NM.goToCompleteOrderScreen(c, completeOrderArgs(true)),
    route: '/completeOrderRoute',
    effect: 'replaces the current route',
    completes: 'at once',
  },
  {
    name: 'goToPaymentOptionsScreen',
    run: (c) => NM.goToPaymentOptionsScreen(c, paymentOptionsArgs),
    route: '/paymentOptionsRoute',
    effect: 'pushes',
    completes: 'on close, with none',
  },
  {
    name: 'goToPaymentAddNewCard',
    // Completes at once although the screen stays open: its closing is reported through the
    // function instead, which a later test checks.
    run: (c) => NM.goToPaymentAddNewCard(c, { userId: 4, language: 'ar' }, jest.fn()),
    route: '/paymentAddNewCardRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToBankOTPVerificationScreen',
    run: (c) => NM.goToBankOTPVerificationScreen(c, { url: 'https://issuer.example/3ds' }),
    route: '/bankOtpVerificationRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'goToOrderConfirmScreen',
    run: (c) => NM.goToOrderConfirmScreen(c, confirmArgs),
    route: '/confirmOrderRoute',
    effect: 'replaces the whole stack',
    completes: 'at once',
  },
  {
    name: 'goToPaymentDetailsScreen',
    run: (c) => NM.goToPaymentDetailsScreen(c, { orderId: 15 }),
    route: '/paymentDetailsRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'goToOrderDeliveryDetailsScreen',
    run: (c) => NM.goToOrderDeliveryDetailsScreen(c, { orderItemId: 7 }),
    route: '/orderDetailsRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToDeliveryImageScreen',
    run: (c) => NM.goToDeliveryImageScreen(c, { orderDetails, index: 1 }),
    route: '/DeliveryImagesRoute',
    effect: 'pushes',
    completes: 'at once',
  },
  {
    name: 'goToScheduledOrdersScreen',
    run: (c) => NM.goToScheduledOrdersScreen(c),
    route: '/scheduledOrdersRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'goToScheduledOrderDetailsScreen',
    run: (c) => NM.goToScheduledOrderDetailsScreen(c, { id: 3 }),
    route: '/scheduledOrderDetailsRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'goToScheduledOrderRelatedOrdersScreen',
    run: (c) => NM.goToScheduledOrderRelatedOrdersScreen(c, { id: 3, placeTypeId: 5, count: 2 }),
    route: '/scheduledOrdersRelatedOrderRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
  {
    name: 'pushNamed',
    // The generic push hands the closing result to its caller, whichever route it opens.
    run: (c) => NM.pushNamed(c, '/paymentBankTransferRoute', paymentOptionsArgs),
    route: '/paymentBankTransferRoute',
    effect: 'pushes',
    completes: 'on close, with the result',
  },
];

describe('NavigationManager', () => {
  it.each(operations)('$name $effect and completes $completes', async (operation) => {
    renderApp();
    // A second route is needed to tell the effects apart. Starting from '/' and payment details, a
    // push leaves three routes, replacing the current one leaves '/' and the new route, and
    // replacing the whole stack leaves the new route alone.
    await navigate((c) => NM.goToPaymentDetailsScreen(c, { orderId: 1 }));
    const below = ['/', '/paymentDetailsRoute'];

    // `navigate` returns without waiting for the operation to complete; otherwise the rows that
    // complete on close would hang here.
    const tracked = await navigate(operation.run);

    expect(stack()).toEqual(
      operation.effect === 'pushes'
        ? [...below, operation.route]
        : operation.effect === 'replaces the current route'
          ? ['/', operation.route]
          : [operation.route],
    );
    if (operation.completes === 'at once') {
      // The screen is still on the stack at this point, so completion did not wait for its
      // closing.
      expect(tracked.done).toBe(true);
      expect(tracked.value).toBeUndefined();
      return;
    }
    // Checked before the close, since a promise that had completed too early would look the same
    // afterwards.
    expect(tracked.done).toBe(false);
    await closeWith('picked');
    expect(stack()).toEqual(below);
    // The same tracker object is read again. 'picked' was given on closing either way, so
    // undefined in the 'with none' rows shows that the operation dropped it.
    expect(tracked).toEqual({
      done: true,
      value: operation.completes === 'on close, with the result' ? 'picked' : undefined,
    });
  });

  it('goBack removes the top route without a result, and keeps the last route', async () => {
    renderApp();
    const register = await navigate((c) => NM.goToRegisterScreen(c, { value: true }));

    await navigate((c) => NM.goBack(c));
    expect(stack()).toEqual(['/']);
    // A plain back still completes the waiting caller, with undefined, so a caller must expect no
    // result.
    expect(register).toEqual({ done: true, value: undefined });

    // Only the first route is left now; this back must neither empty the stack nor fail.
    await navigate((c) => NM.goBack(c));
    expect(stack()).toEqual(['/']);
  });

  it('hands each of two closes in one tick to its own screen', async () => {
    renderApp();
    // Pushed by name, because `goToLoginScreen` would replace the whole stack and leave nothing to
    // wait for a result.
    const login = await navigate((c) => NM.pushNamed(c, '/loginRoute', loginArgs));
    const code = await navigate((c) =>
      NM.pushNamed(c, '/otpRoute', { dialCode: '966', phoneNumber: '5', isReturnToCaller: true }),
    );

    await navigate((c) => {
      // Deliberately not awaited: the second close has to be asked for before the first one has
      // settled.
      void NM.goBack(c);
      return NM.goBackWithResult(c, true);
    });

    expect(stack()).toEqual(['/']);
    // The top screen was closed first, without a result; the `true` of the second close belongs to
    // the login screen below it. Mixing them up would tell the code screen's caller that it had
    // succeeded.
    expect(code).toEqual({ done: true, value: undefined });
    expect(login).toEqual({ done: true, value: true });
  });

  it('leaves the app on back from the order confirmation, the payment screens gone', async () => {
    renderApp();
    await navigate((c) => NM.goToPaymentOptionsScreen(c, paymentOptionsArgs));
    // Replaces the stack, so the payment options are no longer there to go back to.
    await navigate((c) => NM.goToOrderConfirmScreen(c, confirmArgs));

    systemBack();

    expect(exitApp).toHaveBeenCalledTimes(1);
    // `exitApp` is a mock and ends nothing, so the confirmation is still the only route.
    expect(stack()).toEqual(['/confirmOrderRoute']);
  });

  it('with isReplace, the order summary takes the product choice off the stack', async () => {
    renderApp();
    const choice = await navigate((c) => NM.goToMosqueConfirmOrderScreen(c, mosqueConfirmArgs));
    await navigate((c) => NM.goToCompleteOrderScreen(c, completeOrderArgs(true)));
    // A replaced screen counts as closed: its caller gets undefined and isn't left waiting for
    // ever.
    expect(choice).toEqual({ done: true, value: undefined });

    systemBack();

    // One press reaches '/', which it could not do if the product choice were still beneath the
    // summary.
    expect(stack()).toEqual(['/']);
  });

  it('runs the add-card function when the screen is closed by the system back, once', async () => {
    renderApp();
    const onClose = jest.fn();
    await navigate((c) => NM.goToPaymentAddNewCard(c, { userId: 4, language: 'en' }, onClose));
    // Opening the screen must not run the function, even though the operation itself has completed
    // by now.
    expect(onClose).not.toHaveBeenCalled();

    systemBack();
    await flush();

    // The system back doesn't go through the manager's own back methods, so this shows that the
    // function hangs on the route's removal and not on a particular way of closing.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('completes the registration screen with none when it is left by the system back', async () => {
    renderApp();
    const register = await navigate((c) => NM.goToRegisterScreen(c, { value: true }));

    systemBack();
    await flush();

    // A caller awaiting the registration goes on, with undefined, even when no button of the
    // screen was used.
    expect(register).toEqual({ done: true, value: undefined });
  });

  it('shows "no route" for a name without a screen, and back leaves it', async () => {
    renderApp();
    // Goes below the manager to `openRoute`, which takes the route name directly.
    await navigate((c) => openRoute(c, { name: '/nowhereRoute' }, 'push'));

    // The app bar's title is the native header's; the browser test sees it.
    expect(screen.getByTestId('undefined-route')).toHaveTextContent('no route');

    systemBack();

    expect(stack()).toEqual(['/']);
  });

  it('holds a navigation asked for before the navigator is ready, and does it when ready', async () => {
    // Not awaited yet: the navigator is rendered on the next line, so waiting here would never get
    // that far.
    const home = NM.goToHomeScreen(navigatorKey, homeArgs);
    renderApp();
    await flush();

    await expect(home).resolves.toBeUndefined();
    // The held operation keeps its effect: '/' is gone because going home replaces the whole
    // stack.
    expect(stack()).toEqual(['/homeRoute']);
  });

  it('refuses a route with a wrong argument and pushes nothing', async () => {
    renderApp();
    // The error is thrown synchronously, not as a rejected promise, hence the wrapping function
    // and no `await`.
    expect(() =>
      openRoute(navigatorKey, { name: '/paymentDetailsRoute', arguments: undefined }, 'push'),
    ).toThrow(TypeError);
    // The list holds the flag but lacks the function that this route takes as well.
    expect(() =>
      openRoute(navigatorKey, { name: '/forceUpdateRoute', arguments: [true] }, 'push'),
    ).toThrow(TypeError);
    // Gives a navigation started in spite of the error time to appear before the stack is read.
    await flush();
    expect(stack()).toEqual(['/']);
  });
});
