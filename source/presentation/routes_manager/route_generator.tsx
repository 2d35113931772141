import type { ReactElement } from 'react';

import type {
  ForceUpdateArgs,
  RouteArgumentMap,
  RouteName,
} from '../navigatoin_manager/route_arguments';
import type { RoutePage, RouteSettings } from '../navigatoin_manager/route_stack';
import { CartProductsView } from '../pages/cart_products/cart_products_view';
import { ForceUpdateView } from '../pages/force_update/force_update_view';
import { HomeStructreView } from '../pages/home_structure/home_structre_view';
import { LoginView } from '../pages/login/login_view';
import { MaintenanceView } from '../pages/maintenance/maintenance_view';
import { OnBoardingView } from '../pages/on_boarding/onboarding_view';
import { OtpView } from '../pages/otp/otp_view';
import { PlaceholderView } from '../pages/placeholder/placeholder_view';
import { RegisterView } from '../pages/register/register_view';
import { SplashView } from '../pages/splash/splash_view';
import { UnDefinedRouteView } from './undefined_route_view';

/** The navigator screen of every name without one of its own. */
export const UNDEFINED_ROUTE_SCREEN = 'unDefinedRoute';

// Stands in for a screen until it is built: shows the route and exactly what its view receives.
function screen(name: RouteName, values?: object, onSystemBack?: () => void): ReactElement {
  return <PlaceholderView routeName={name} argument={values} onSystemBack={onSystemBack} />;
}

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
  '/mosqueMapRoute': (a) =>
    screen('/mosqueMapRoute', { placeType: a.placeType, isFromHome: true, cities: a.cities }),
  '/orderDetailsRoute': (a) => screen('/orderDetailsRoute', { orderItemId: a.orderItemId }),
  '/paymentBankTransferRoute': (a) => screen('/paymentBankTransferRoute', a),
  '/cartProductsRoute': (a) => (
    <CartProductsView products={a.products} address={a.address} placeTypeId={a.placeTypeId} />
  ),
  '/completeOrderRoute': (a) =>
    screen('/completeOrderRoute', {
      selectedProducts: a.selectedProducts,
      placeTypeId: a.placeTypeId,
      progressPercent: a.progressPercent,
      remainingQuantity: a.remainingQuantity,
      places: a.places,
      isFromPlaceTags: a.isFromPlaceTags,
    }),
  '/paymentAddNewCardRoute': (a) =>
    screen('/paymentAddNewCardRoute', { userId: a.userId, language: a.language }),
  '/paymentDetailsRoute': (a) => screen('/paymentDetailsRoute', { orderId: a.orderId }),
  '/paymentOptionsRoute': (a) => screen('/paymentOptionsRoute', a),
  '/confirmOrderRoute': (a) => screen('/confirmOrderRoute', a),
  '/bankOtpVerificationRoute': (a) => screen('/bankOtpVerificationRoute', { url: a.url }),
  '/DeliveryImagesRoute': (a) =>
    screen('/DeliveryImagesRoute', { orderDetails: a.orderDetails, index: a.index }),
  '/LocationRoute': (a) =>
    screen('/LocationRoute', {
      placeTypeId: a.placeTypeId,
      isFromAddressDialog: a.isFromAddressDialog,
      isEdit: a.isEdit,
      address: a.address,
    }),
  '/HomeProductsRoute': (a) =>
    screen('/HomeProductsRoute', {
      placeTypeId: a.placeTypeId,
      addressId: a.addressId,
      isListLayout: a.isListLayout,
      brand: a.brand,
    }),
  '/AddressRoute': () => screen('/AddressRoute'),
  '/scheduledOrdersRoute': () => screen('/scheduledOrdersRoute'),
  '/scheduledOrdersRelatedOrderRoute': (a) =>
    screen('/scheduledOrdersRelatedOrderRoute', {
      id: a.id,
      placeTypeId: a.placeTypeId,
      count: a.count,
    }),
  '/scheduledOrderDetailsRoute': (a) => screen('/scheduledOrderDetailsRoute', { id: a.id }),
  '/mosquesPlaceTagsRoute': (a) =>
    screen('/mosquesPlaceTagsRoute', {
      placeType: a.placeType,
      isFromHome: true,
      placeTagId: a.placeTagId,
    }),
  '/placeListRoute': (a) => screen('/placeListRoute', { placeType: a.placeType }),
  '/mosqueConfirmOrderRoute': (a) =>
    screen('/mosqueConfirmOrderRoute', {
      places: a.places,
      placeTypeId: a.placeTypeId,
      progressPercent: a.progressPercent,
      remainingQuantity: a.remainingQuantity,
      isFromPlaceTags: a.isFromPlaceTags,
      isHajMultiProducts: a.isHajMultiProducts,
    }),
};

/** Every route name of the table, in its order. */
export const ROUTE_NAMES = Object.keys(views) as readonly RouteName[];

const WITHOUT_ARGUMENT: ReadonlySet<RouteName> = new Set([
  '/',
  '/onBoardingRoute',
  '/maintenanceRoute',
  '/AddressRoute',
  '/scheduledOrdersRoute',
]);

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(views, name);
}

function isForceUpdateArgs(argument: unknown): argument is ForceUpdateArgs {
  return (
    Array.isArray(argument) &&
    argument.length === 2 &&
    typeof argument[0] === 'boolean' &&
    typeof argument[1] === 'function'
  );
}

function fits(name: RouteName, argument: unknown): boolean {
  if (WITHOUT_ARGUMENT.has(name)) return true;
  if (name === '/forceUpdateRoute') return isForceUpdateArgs(argument);
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument);
}

const unDefinedRoute: RoutePage = {
  screen: UNDEFINED_ROUTE_SCREEN,
  build: () => <UnDefinedRouteView />,
};

export const RouteGenerator = {
  /** The page for names without a screen. */
  UnDefinedRoute: unDefinedRoute,

  /**
   * The page of a route about to be opened. A missing or wrong argument is a programming error:
   * it throws a `TypeError`, and nothing is opened.
   */
  getRoute(settings: RouteSettings): RoutePage {
    const { name, arguments: argument } = settings;
    if (!isRouteName(name)) return unDefinedRoute;
    if (!fits(name, argument)) {
      throw new TypeError(`Route ${name} cannot be opened with this argument`);
    }
    // The argument was checked against the route just above.
    const view = views[name] as (argument: unknown) => ReactElement;
    return { screen: name, build: () => view(argument) };
  },
};
