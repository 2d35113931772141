/*
 * Turns a route name and its argument into a page that the navigator can build or preload.
 * `getRoute` looks the name up in `views`, checks the argument's general shape, and returns
 * closures that hand the argument to the matching builder. Builders pick the props out of the
 * argument, so a view gets only what its entry lists. Apart from the splash, views are lazy
 * components declared once at module level, and preloading finds a view's loader through the type
 * of the element its builder makes. Names outside the table share one fallback page.
 */
import type { ReactElement } from 'react';

import type {
  ForceUpdateArgs,
  RouteArgumentMap,
  RouteName,
} from '../navigatoin_manager/route_arguments';
import type { RoutePage, RouteSettings } from '../navigatoin_manager/route_stack';
import { SplashView } from '../pages/splash/splash_view';
import { lazyView, preloadView } from './lazy_view';
import { UnDefinedRouteView } from './undefined_route_view';

// Every screen but the splash is fetched the first time it opens. A screen is one declaration
// here, named as its view, and its builder in `views` below.
const ForceUpdateView = lazyView(() =>
  import('../pages/force_update/force_update_view').then((m) => m.ForceUpdateView),
);
/**
 * These declarations must stay at module level. Calling `lazyView` inside a builder would make a
 * new component type on each build, so React would remount the screen and its loaded module would
 * be forgotten.
 */
const HomeStructreView = lazyView(() =>
  import('../pages/home_structure/home_structre_view').then((m) => m.HomeStructreView),
);
/**
 * `lazyView` expects a promise of the component itself, while `import()` resolves to the whole
 * module; the `then` picks the named export.
 */
const LoginView = lazyView(() => import('../pages/login/login_view').then((m) => m.LoginView));
const MaintenanceView = lazyView(() =>
  import('../pages/maintenance/maintenance_view').then((m) => m.MaintenanceView),
);
const OnBoardingView = lazyView(() =>
  import('../pages/on_boarding/onboarding_view').then((m) => m.OnBoardingView),
);
const OtpView = lazyView(() => import('../pages/otp/otp_view').then((m) => m.OtpView));
const RegisterView = lazyView(() =>
  import('../pages/register/register_view').then((m) => m.RegisterView),
);
const AddressView = lazyView(() =>
  import('../pages/address/address_view').then((m) => m.AddressView),
);
const HomeProductsView = lazyView(() =>
  import('../pages/home_products/home_products_view').then((m) => m.HomeProductsView),
);
const LocationView = lazyView(() =>
  import('../pages/location/location_view').then((m) => m.LocationView),
);
/**
 * Not the same screen as `OtpView`: this one serves `/bankOtpVerificationRoute` and takes only a
 * `url`, while `OtpView` serves `/otpRoute` with a phone number.
 */
const OTPVerificationView = lazyView(() =>
  import('../pages/otp_verification/otp_verification_view').then((m) => m.OTPVerificationView),
);
const PaymentAddNewCardView = lazyView(() =>
  import('../pages/payment_add_new_card/payment_add_new_card_view').then(
    (m) => m.PaymentAddNewCardView,
  ),
);
const ConfirmOrderView = lazyView(() =>
  import('../pages/confirm_order/confirm_order_view').then((m) => m.ConfirmOrderView),
);
const PaymentBankTransferView = lazyView(() =>
  import('../pages/payment_bank_transfer/payment_bank_transfer_view').then(
    (m) => m.PaymentBankTransferView,
  ),
);
const PaymentOptionsView = lazyView(() =>
  import('../pages/payment_options/payment_options_view').then((m) => m.PaymentOptionsView),
);

/**
 * Opened by `/paymentDetailsRoute` with an `orderId`. The similarly named `/orderDetailsRoute`
 * builds `OrderDeliveryDetailsView` instead.
 */
const OrderDetailsView = lazyView(() =>
  import('../pages/order_details/order_details_view').then((m) => m.OrderDetailsView),
);

const MosquesPlaceTagsView = lazyView(() =>
  import('../pages/mosques_place_tags/mosques_place_tags_view').then((m) => m.MosquesPlaceTagsView),
);
const PlaceListView = lazyView(() =>
  import('../pages/place_list/place_list_view').then((m) => m.PlaceListView),
);
const MapMosquesView = lazyView(() =>
  import('../pages/mosque_map/map_mosques_view').then((m) => m.MapMosquesView),
);
/**
 * Serves `/mosqueConfirmOrderRoute`; `/confirmOrderRoute` leads to `ConfirmOrderView`.
 */
const MosqueConfirmOrderView = lazyView(() =>
  import('../pages/mosque_confirm_order/mosque_confirm_order_view').then(
    (m) => m.MosqueConfirmOrderView,
  ),
);

/**
 * The view behind `/orderDetailsRoute`, which identifies its subject by `orderItemId`, not
 * `orderId`.
 */
const OrderDeliveryDetailsView = lazyView(() =>
  import('../pages/orders/order_details/order_delivery_details_view').then(
    (m) => m.OrderDeliveryDetailsView,
  ),
);
/**
 * Lives among the widgets but is opened as a full route. Its builder renames the argument's
 * fields: `orderDetails` becomes `details` and `index` becomes `startIndex`.
 */
const DeliveryImages = lazyView(() =>
  import('../widgets/orders/delivery_images').then((m) => m.DeliveryImages),
);

const RelatedOrdersView = lazyView(() =>
  import('../pages/scheduled_order/related_orders/related_orders_view').then(
    (m) => m.RelatedOrdersView,
  ),
);
const ScheduleOrderDetailsView = lazyView(() =>
  import('../pages/scheduled_order/scheduled_order_details/schedule_order_details_view').then(
    (m) => m.ScheduleOrderDetailsView,
  ),
);
const ScheduledOrderView = lazyView(() =>
  import('../pages/scheduled_order/scheduled_order_view').then((m) => m.ScheduledOrderView),
);

/**
 * Built by `/completeOrderRoute`; the route and its view do not share a name.
 */
const MosqueOrderSummaryView = lazyView(() =>
  import('../pages/mosque_order_summary/mosque_order_summary_view').then(
    (m) => m.MosqueOrderSummaryView,
  ),
);

const CartProductsView = lazyView(() =>
  import('../pages/cart_products/cart_products_view').then((m) => m.CartProductsView),
);

/** The navigator screen of every name without one of its own. */
export const UNDEFINED_ROUTE_SCREEN = 'unDefinedRoute';

/**
 * Mapping over `RouteName` makes the compiler reject a table that lacks a route or has an extra
 * one, and gives each builder the argument type of its own route.
 */
type ViewBuilders = { readonly [N in RouteName]: (argument: RouteArgumentMap[N]) => ReactElement };

/** Every route with the values its view receives from the route's argument. */
const views: ViewBuilders = {
  '/': () => <SplashView />,
  '/loginRoute': (a) => (
    <LoginView isGuestSignIn={a.isGuestSignIn} isReturnToCaller={a.isReturnToCaller} />
  ),
  '/otpRoute': (a) => (
    <OtpView
      dialCode={a.dialCode}
      phoneNumber={a.phoneNumber}
      isReturnToCaller={a.isReturnToCaller}
    />
  ),
  '/registerRoute': () => <RegisterView value />,
  '/homeRoute': (a) => (
    <HomeStructreView
      selectedTab={a.selectedTab}
      isNewOrder={a.isNewOrder}
      isFromStartUp={a.isFromStartUp}
      openHomes={a.openHomes}
      openMosques={a.openMosques}
    />
  ),
  '/onBoardingRoute': () => <OnBoardingView />,
  '/maintenanceRoute': () => <MaintenanceView />,
  '/forceUpdateRoute': ([enableForce, onSkip]) => (
    <ForceUpdateView enableForce={enableForce} onSkip={onSkip} />
  ),
  '/mosqueMapRoute': (a) => <MapMosquesView placeType={a.placeType} cities={a.cities} />,
  '/orderDetailsRoute': (a) => <OrderDeliveryDetailsView orderItemId={a.orderItemId} />,
  '/paymentBankTransferRoute': (a) => <PaymentBankTransferView args={a} />,
  '/cartProductsRoute': (a) => (
    <CartProductsView products={a.products} address={a.address} placeTypeId={a.placeTypeId} />
  ),
  '/completeOrderRoute': (a) => (
    <MosqueOrderSummaryView
      filterProductSelected={a.filterProductSelected}
      placeTypeId={a.placeTypeId}
      percent={a.percent}
      remaining={a.remaining}
      places={a.places}
      fromTags={a.fromTags}
    />
  ),
  '/paymentAddNewCardRoute': (a) => (
    <PaymentAddNewCardView userId={a.userId} language={a.language} />
  ),
  '/paymentDetailsRoute': (a) => <OrderDetailsView orderId={a.orderId} />,
  '/paymentOptionsRoute': (a) => <PaymentOptionsView args={a} />,
  '/confirmOrderRoute': (a) => (
    <ConfirmOrderView
      downloadInvoiceUrl={a.downloadInvoiceUrl}
      qrCodeImageUrl={a.qrCodeImageUrl}
      orderId={a.orderId}
    />
  ),
  '/bankOtpVerificationRoute': (a) => <OTPVerificationView url={a.url} />,
  '/DeliveryImagesRoute': (a) => <DeliveryImages details={a.orderDetails} startIndex={a.index} />,
  '/LocationRoute': (a) => (
    <LocationView
      placeTypeId={a.placeTypeId}
      isFromAddressDialog={a.isFromAddressDialog}
      isEdit={a.isEdit}
      address={a.address}
    />
  ),
  '/HomeProductsRoute': (a) => (
    <HomeProductsView
      placeTypeId={a.placeTypeId}
      addressId={a.addressId}
      isListLayout={a.isListLayout}
      brand={a.brand}
    />
  ),
  '/AddressRoute': () => <AddressView />,
  '/scheduledOrdersRoute': () => <ScheduledOrderView />,
  '/scheduledOrdersRelatedOrderRoute': (a) => (
    <RelatedOrdersView id={a.id} placeTypeId={a.placeTypeId} count={a.count ?? 0} />
  ),
  '/scheduledOrderDetailsRoute': (a) => <ScheduleOrderDetailsView id={a.id} />,
  '/mosquesPlaceTagsRoute': (a) => (
    <MosquesPlaceTagsView placeType={a.placeType} placeTagId={a.placeTagId} />
  ),
  '/placeListRoute': (a) => <PlaceListView placeType={a.placeType} />,
  '/mosqueConfirmOrderRoute': (a) => (
    <MosqueConfirmOrderView
      places={a.places}
      placeTypeId={a.placeTypeId}
      progressPercent={a.progressPercent}
      remainingQuantity={a.remainingQuantity}
      isFromPlaceTags={a.isFromPlaceTags}
      isHajMultiProducts={a.isHajMultiProducts}
    />
  ),
};

/** Every route name of the table, in its order. */
export const ROUTE_NAMES = Object.keys(views) as readonly RouteName[];

/**
 * These routes open with any argument or none, because their builders read nothing from it.
 * `/registerRoute` is not among them: its builder ignores the argument too, yet opening it still
 * takes an object.
 */
const WITHOUT_ARGUMENT: ReadonlySet<RouteName> = new Set([
  '/',
  '/onBoardingRoute',
  '/maintenanceRoute',
  '/AddressRoute',
  '/scheduledOrdersRoute',
]);

/**
 * `Object.hasOwn` ignores inherited keys, so a name such as `toString` is not taken for a route,
 * as it would be with the `in` operator.
 */
function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(views, name);
}

/**
 * The one argument that is a tuple: exactly two items, a boolean and then a function. `[true]`
 * fails on its length and `['yes', onSkip]` on its first item.
 */
function isForceUpdateArgs(argument: unknown): argument is ForceUpdateArgs {
  return (
    Array.isArray(argument) &&
    argument.length === 2 &&
    typeof argument[0] === 'boolean' &&
    typeof argument[1] === 'function'
  );
}

/**
 * Checks the outer shape only; the fields inside an object argument are left to the static types.
 * The force-update test must come before the last line, which turns away arrays and would refuse
 * its tuple.
 */
function fits(name: RouteName, argument: unknown): boolean {
  if (WITHOUT_ARGUMENT.has(name)) return true;
  if (name === '/forceUpdateRoute') return isForceUpdateArgs(argument);
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument);
}

/**
 * A single shared object, so callers can recognise an unknown route by identity. It has no
 * `preload`, since its view is imported directly with this module.
 */
const unDefinedRoute: RoutePage = {
  screen: UNDEFINED_ROUTE_SCREEN,
  build: () => <UnDefinedRouteView />,
};

/**
 * Both members give a `RoutePage`, so a caller can treat the fallback like any other page.
 */
export const RouteGenerator = {
  /** The page for names without a screen. */
  UnDefinedRoute: unDefinedRoute,

  /**
   * The page of a route about to be opened. A missing or wrong argument is a programming error:
   * it throws a `TypeError`, and nothing is opened.
   */
  getRoute(settings: RouteSettings): RoutePage {
    // Renamed while destructuring because `arguments` cannot be used as a variable name in strict
    // mode, which applies to modules.
    const { name, arguments: argument } = settings;
    // The name is settled first, so an unknown one gives the fallback whatever its argument; only
    // a known route can throw.
    if (!isRouteName(name)) return unDefinedRoute;
    if (!fits(name, argument)) {
      throw new TypeError(`Route ${name} cannot be opened with this argument`);
    }
    // The argument was checked against the route just above.
    const view = views[name] as (argument: unknown) => ReactElement;
    // Nothing is built yet. The page keeps the argument in its closures, and `screen` is the route
    // name itself.
    return {
      screen: name,
      // Each call makes a new element, but its component type stays the same, so React can keep a
      // mounted screen's state when the page is built again.
      build: () => view(argument),
      // The element made here is never rendered; only its type is used to find the loader. For `/`
      // the splash has no loader registered, so the promise resolves at once.
      preload: () => preloadView(view(argument)),
    };
  },
};
