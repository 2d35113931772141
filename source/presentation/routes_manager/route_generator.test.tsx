/*
 * Checks the route table through plain React elements, without rendering a screen. A page is
 * requested from the generator by name and argument, its view is built, and the props on that
 * element are compared with the expected ones. Other cases cover the two ways a request can end
 * without a screen of its own: a wrong argument throws, while an unknown name gives the shared
 * fallback page.
 */
import {
  address,
  completeOrderArgs,
  nearbyArgs,
  paymentOptionsArgs,
  placeType,
  privateArgs,
  product,
} from '../navigatoin_manager/route_fixtures';
import { ROUTE_NAMES, RouteGenerator } from './route_generator';

/** What the route's view is built with: its props, or what a placeholder stands in for. */
function viewValues(name: string, argument: unknown): unknown {
  // `build` only creates the element. The lazy component is not rendered here, so its screen
  // module is not imported.
  const view = RouteGenerator.getRoute({ name, arguments: argument }).build();
  const props = view.props as { readonly routeName?: unknown; readonly argument?: unknown };
  // An element carrying the route's own name in `routeName` is read through its `argument`; for
  // the rest the props themselves are the values. The `{}` covers such an `argument` when it is
  // undefined or null.
  return (props.routeName === name ? props.argument : props) ?? {};
}

/**
 * One shared function, because `toEqual` matches functions by reference: the one passed in must be
 * the one the view receives.
 */
const onSkip = () => undefined;

describe('RouteGenerator', () => {
  it('knows the 28 routes of the app', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(28);
  });

  // Several arguments carry a key such as `extra` that the view must not receive. The register
  // case sends `false` and still expects `true`, since its builder ignores the argument. The
  // related-order route appears twice to show that a count of 0 and a missing count both arrive as
  // 0.
  it.each([
    { name: '/registerRoute', argument: { value: false }, values: { value: true } },
    {
      name: '/mosqueMapRoute',
      argument: nearbyArgs,
      values: { placeType, cities: [] },
    },
    {
      name: '/mosquesPlaceTagsRoute',
      argument: { placeType, isFromHome: false, placeTagId: '4' },
      values: { placeType, placeTagId: '4' },
    },
    { name: '/placeListRoute', argument: { placeType, extra: 1 }, values: { placeType } },
    {
      name: '/LocationRoute',
      argument: privateArgs,
      values: { placeTypeId: 7, isFromAddressDialog: true, isEdit: true, address },
    },
    {
      name: '/HomeProductsRoute',
      argument: privateArgs,
      values: { placeTypeId: 7, addressId: 3, isListLayout: true },
    },
    {
      name: '/forceUpdateRoute',
      argument: [true, onSkip],
      values: { enableForce: true, onSkip },
    },
    {
      name: '/completeOrderRoute',
      argument: completeOrderArgs(true),
      values: {
        filterProductSelected: completeOrderArgs(true).filterProductSelected,
        placeTypeId: 14,
        places: completeOrderArgs(true).places,
        fromTags: false,
      },
    },
    {
      name: '/paymentBankTransferRoute',
      argument: paymentOptionsArgs,
      values: { args: paymentOptionsArgs },
    },
    {
      name: '/paymentOptionsRoute',
      argument: paymentOptionsArgs,
      values: { args: paymentOptionsArgs },
    },
    {
      name: '/confirmOrderRoute',
      argument: { downloadInvoiceUrl: '', qrCodeImageUrl: '', orderId: '15', extra: 1 },
      values: { downloadInvoiceUrl: '', qrCodeImageUrl: '', orderId: '15' },
    },
    {
      name: '/cartProductsRoute',
      argument: { products: [product], address, placeTypeId: 7 },
      values: { products: [product], address, placeTypeId: 7 },
    },
    {
      name: '/scheduledOrdersRelatedOrderRoute',
      argument: { id: 3, placeTypeId: 5, count: 0, extra: 1 },
      values: { id: 3, placeTypeId: 5, count: 0 },
    },
    {
      name: '/paymentAddNewCardRoute',
      argument: { userId: 42, language: 'ar', extra: 1 },
      values: { userId: 42, language: 'ar' },
    },
    {
      name: '/bankOtpVerificationRoute',
      argument: { url: 'https://issuer.example/3ds', extra: 1 },
      values: { url: 'https://issuer.example/3ds' },
    },
    {
      name: '/scheduledOrdersRelatedOrderRoute',
      argument: { id: 3, placeTypeId: 7 },
      values: { id: 3, placeTypeId: 7, count: 0 },
    },
    { name: '/scheduledOrderDetailsRoute', argument: { id: 3, count: 2 }, values: { id: 3 } },
    { name: '/AddressRoute', argument: { anything: true }, values: {} },
    { name: '/maintenanceRoute', argument: undefined, values: {} },
  ])('$name builds its view with exactly the values of the table', ({ name, argument, values }) => {
    // `toEqual` skips properties that are undefined, so an optional prop the argument lacks need
    // not be listed in `values`.
    expect(viewValues(name, argument)).toEqual(values);
  });

  // Each case fails a different condition: no object at all, an array where an object is needed, a
  // tuple one item short, a first item that is not a boolean, and an object where the tuple is
  // needed.
  it.each([
    { name: '/loginRoute', argument: undefined },
    { name: '/paymentDetailsRoute', argument: [15] },
    { name: '/forceUpdateRoute', argument: [true] },
    { name: '/forceUpdateRoute', argument: ['yes', () => undefined] },
    { name: '/forceUpdateRoute', argument: { enableForce: true } },
  ])('refuses $name with the argument $argument', ({ name, argument }) => {
    // The throw comes from `getRoute` itself, before any `build`, so the call is wrapped for
    // `expect` to catch it.
    expect(() => RouteGenerator.getRoute({ name, arguments: argument })).toThrow(TypeError);
  });

  it('gives the page for names without a screen to any other name', () => {
    // Names are case-sensitive: `/homeroute` is not `/homeRoute`. `toBe` also requires the very
    // same page object.
    expect(RouteGenerator.getRoute({ name: '/homeroute' })).toBe(RouteGenerator.UnDefinedRoute);
  });
});
