/*
 * Turns a typed request for a destination into a change of the navigation stack. The operations
 * that open a screen pair a route name with a stack effect and go through `open` to `openRoute`,
 * whose promise settles when the route leaves the navigation state. `atOnce` and `withoutResult`
 * narrow what the caller sees of that promise; operations that return it unwrapped hand over the
 * screen's result. The two closing operations work from the other end: `closeTopRoute` pops the
 * route, which settles the promise its opener may be awaiting. No state is held here; the open
 * pages live in `route_stack`.
 */
import type {
  AddNewCardArgs,
  BankOtpVerificationArgs,
  CartProductsArgs,
  CompleteOrderArgs,
  ConfirmOrderArgs,
  DeliveryImagesArgs,
  HomeStructureArgs,
  LoginArgs,
  MosqueConfirmOrderArgs,
  MosquesPlaceTagsArgs,
  NearbyScreenArgs,
  OrderDeliveryDetailsArgs,
  OtpScreenArgs,
  PaymentDetailsArgs,
  PaymentOptionsrgs,
  PlaceListArgs,
  PrivateArgs,
  RegisteratonArgs,
  RouteArgument,
  RouteName,
  ScheduleOrderDetailsScreenArgs,
  ScheduleOrderRelatedOrdersScreenArgs,
} from './route_arguments';
import { closeTopRoute, type NavigationContext, openRoute, type StackEffect } from './route_stack';

export type { NavigationContext } from './route_stack';

/**
 * The rest tuple ties the argument to the route name: `/AddressRoute` accepts none, while
 * `/otpRoute` does not compile without its `OtpScreenArgs`.
 */
function open<N extends RouteName>(
  context: NavigationContext,
  effect: StackEffect,
  name: N,
  ...argument: RouteArgument<N>
): Promise<unknown> {
  // For a route without an argument the tuple is empty, so `argument[0]` is undefined. An error
  // from the route generator is thrown synchronously from here, before any promise exists, so the
  // wrappers below do not turn it into a rejection.
  return openRoute(context, { name, arguments: argument[0] }, effect);
}

// "At once" operations still open the route; only the caller stops waiting for it.
function atOnce(closed: Promise<unknown>): Promise<void> {
  // The promise stays pending for as long as the screen is open, so awaiting it here would hold
  // the caller until then.
  void closed;
  return Promise.resolve();
}

/**
 * Discards the value, so callers can wait for the closing but cannot depend on what the screen
 * returned.
 */
async function withoutResult(closed: Promise<unknown>): Promise<void> {
  await closed;
}

/**
 * One operation per destination. Each says whether it pushes, replaces the current route or
 * replaces the whole stack (back then leaves the app), and whether its future completes at once
 * or when the screen closes, with the screen's result or none.
 */
export const NavigationManager = {
  /** Pushes a route by name and completes with its result when it closes. */
  pushNamed<N extends RouteName>(
    context: NavigationContext,
    name: N,
    ...argument: RouteArgument<N>
  ): Promise<unknown> {
    return open(context, 'push', name, ...argument);
  },

  // Replacing the whole stack also closes the pages that were on it: their openers' pending
  // promises resolve as those routes leave the state.
  goToLoginScreen: (context: NavigationContext, args: LoginArgs) =>
    atOnce(open(context, 'replaceAll', '/loginRoute', args)),

  getToOtpScreen: (context: NavigationContext, args: OtpScreenArgs) =>
    atOnce(open(context, 'push', '/otpRoute', args)),

  goToRegisterScreen: (context: NavigationContext, args: RegisteratonArgs) =>
    open(context, 'push', '/registerRoute', args),

  goToHomeScreen: (context: NavigationContext, args: HomeStructureArgs) =>
    atOnce(open(context, 'replaceAll', '/homeRoute', args)),

  goToOnBoardingScreen: (context: NavigationContext) =>
    atOnce(open(context, 'replaceAll', '/onBoardingRoute')),

  goToMaintenanceScreen: (context: NavigationContext) =>
    atOnce(open(context, 'push', '/maintenanceRoute')),

  // Packs two loose values into the `ForceUpdateArgs` tuple; their order must match that type.
  goToForceUpdateScreen: (context: NavigationContext, enableForce: boolean, onSkip: () => void) =>
    atOnce(open(context, 'push', '/forceUpdateRoute', [enableForce, onSkip])),

  goToHomeProductsScreen: (context: NavigationContext, args: PrivateArgs) =>
    atOnce(open(context, 'replaceAll', '/HomeProductsRoute', args)),

  goToLocationScreen: (context: NavigationContext, args: PrivateArgs) =>
    withoutResult(open(context, 'push', '/LocationRoute', args)),

  goToCartProductsScreen: (context: NavigationContext, args: CartProductsArgs) =>
    withoutResult(open(context, 'push', '/cartProductsRoute', args)),

  goToMyAddressScreen: (context: NavigationContext) => open(context, 'push', '/AddressRoute'),

  goToMosquesPlaceTagsScreen: (context: NavigationContext, args: MosquesPlaceTagsArgs) =>
    atOnce(open(context, 'push', '/mosquesPlaceTagsRoute', args)),

  goToMosquesMapScreen: (context: NavigationContext, args: NearbyScreenArgs) =>
    atOnce(open(context, 'push', '/mosqueMapRoute', args)),

  goToPlaceListScreen: (context: NavigationContext, args: PlaceListArgs) =>
    atOnce(open(context, 'push', '/placeListRoute', args)),

  goToMosqueConfirmOrderScreen: (context: NavigationContext, args: MosqueConfirmOrderArgs) =>
    open(context, 'push', '/mosqueConfirmOrderRoute', args),

  // The caller's flag picks the effect. With `replaceRoute` true, a stack of home and choice
  // becomes home and summary, and the choice's opener is resolved; with false the summary lies on
  // top and back returns to the choice.
  goToCompleteOrderScreen: (context: NavigationContext, args: CompleteOrderArgs) =>
    atOnce(open(context, args.replaceRoute ? 'replace' : 'push', '/completeOrderRoute', args)),

  goToPaymentOptionsScreen: (context: NavigationContext, args: PaymentOptionsrgs) =>
    withoutResult(open(context, 'push', '/paymentOptionsRoute', args)),

  /** Runs `onClose` when the add-card screen closes, however it closes. */
  goToPaymentAddNewCard: (context: NavigationContext, args: AddNewCardArgs, onClose: () => void) =>
    atOnce(open(context, 'push', '/paymentAddNewCardRoute', args).then(onClose)),

  // Resolves with undefined when the user backs out, so callers must handle that besides a
  // verification response.
  goToBankOTPVerificationScreen: (context: NavigationContext, args: BankOtpVerificationArgs) =>
    open(context, 'push', '/bankOtpVerificationRoute', args),

  goToOrderConfirmScreen: (context: NavigationContext, args: ConfirmOrderArgs) =>
    atOnce(open(context, 'replaceAll', '/confirmOrderRoute', args)),

  goToPaymentDetailsScreen: (context: NavigationContext, args: PaymentDetailsArgs) =>
    open(context, 'push', '/paymentDetailsRoute', args),

  goToOrderDeliveryDetailsScreen: (context: NavigationContext, args: OrderDeliveryDetailsArgs) =>
    atOnce(open(context, 'push', '/orderDetailsRoute', args)),

  goToDeliveryImageScreen: (context: NavigationContext, args: DeliveryImagesArgs) =>
    atOnce(open(context, 'push', '/DeliveryImagesRoute', args)),

  goToScheduledOrdersScreen: (context: NavigationContext) =>
    open(context, 'push', '/scheduledOrdersRoute'),

  goToScheduledOrderDetailsScreen: (
    context: NavigationContext,
    args: ScheduleOrderDetailsScreenArgs,
  ) => open(context, 'push', '/scheduledOrderDetailsRoute', args),

  goToScheduledOrderRelatedOrdersScreen: (
    context: NavigationContext,
    args: ScheduleOrderRelatedOrdersScreenArgs,
  ) => open(context, 'push', '/scheduledOrdersRelatedOrderRoute', args),

  /** Removes the top route without a result. */
  goBack: (context: NavigationContext) => {
    // The route to remove is read from the root navigation state, not from `context`, which only
    // dispatches the pop. With a single route on the stack nothing happens.
    closeTopRoute(context);
    return Promise.resolve();
  },

  /** Closes the screen on top, handing `result` to the operation that opened it. */
  goBackWithResult: (context: NavigationContext, result: unknown) => {
    // The result is stored on the open page before the pop, because leaving the state is what
    // resolves the opener with it. On the last route it is dropped.
    closeTopRoute(context, result);
    return Promise.resolve();
  },
};
