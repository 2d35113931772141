import { useNavigation } from '@react-navigation/native';
import { isLeft } from 'fp-ts/Either';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPreferences } from '../../../app/app_preferences';
import { diInstance } from '../../../app/dependency_injection';
import { GetCustomerAddressUsecase } from '../../../domain/usecases/get_customer_address_usecase';
import { GetProductsUseCase } from '../../../domain/usecases/get_products_usecase';
import {
  NavigationManager,
  type NavigationContext,
} from '../../navigatoin_manager/navigation_manager';
import type { CartProductsArgs } from '../../navigatoin_manager/route_arguments';
import { openRoute } from '../../navigatoin_manager/route_stack';
import { cartSelection } from '../../resourses/cart_store';
import { CacheManager } from '../../resourses/session_cache_manager';

interface RouteLink {
  readonly id: string;
  /** Resolves with what the opened screen closed with, for the operations that wait. */
  readonly open: (context: NavigationContext) => Promise<unknown>;
}

/** The fake backend's place type delivered to the customer's own address. */
const HOME_PLACE_TYPE_ID = 1;

/** The stored cart of the home place type at the customer's primary address, as the catalogue hands it over. */
async function storedHomeCart(): Promise<CartProductsArgs> {
  const addresses = await diInstance.resolve(GetCustomerAddressUsecase).execute();
  const products = await diInstance
    .resolve(GetProductsUseCase)
    .execute({ placeTypeId: HOME_PLACE_TYPE_ID });
  if (isLeft(addresses) || isLeft(products)) throw new Error('the cart could not be loaded');
  const own = addresses.right.filter((address) => address.placeTypeId === HOME_PLACE_TYPE_ID);
  const address = own.find((candidate) => candidate.isPrimary) ?? own[0];
  if (address === undefined) throw new Error('no home address');
  const offered = products.right.filter((product) => product.citiesIds.includes(address.cityId));
  const cart = CacheManager.cartOf(HOME_PLACE_TYPE_ID, diInstance.resolve(AppPreferences));
  return {
    products: cartSelection(cart.getSnapshot(), offered),
    address,
    placeTypeId: HOME_PLACE_TYPE_ID,
  };
}

// Browser-test builds only: opens routes by name the way the screens will, until they exist.
const LINKS: readonly RouteLink[] = [
  {
    id: 'payment-details',
    open: (c) => NavigationManager.goToPaymentDetailsScreen(c, { orderId: 15 }),
  },
  {
    id: 'delivery-details',
    open: (c) => NavigationManager.goToOrderDeliveryDetailsScreen(c, { orderItemId: 7 }),
  },
  {
    id: 'cart',
    open: async (c) => NavigationManager.goToCartProductsScreen(c, await storedHomeCart()),
  },
  { id: 'register', open: (c) => NavigationManager.goToRegisterScreen(c, { value: true }) },
  {
    id: 'order-confirmation',
    open: (c) =>
      NavigationManager.goToOrderConfirmScreen(c, {
        qrCodeImageUrl: '',
        downloadInvoiceUrl: '',
        orderId: '15',
      }),
  },
  {
    id: 'home',
    open: (c) =>
      NavigationManager.goToHomeScreen(c, {
        selectedTab: 0,
        isNewOrder: false,
        isFromStartUp: false,
        openHomes: false,
        openMosques: false,
      }),
  },
  // A name the table does not know, as a push message with an unexpected value might send.
  { id: 'unknown', open: (c) => openRoute(c, { name: '/nowhereRoute' }, 'push') },
  { id: 'close-with-true', open: (c) => NavigationManager.goBackWithResult(c, true) },
];

declare global {
  interface Window {
    /** Browser-test builds: opens one of the links below without a page to tap it on. */
    __appRouteLinks?: { open(id: string): Promise<string> };
  }
}

/** Puts the links on `window` for a browser test; returns the removal. */
export function installRouteLinksHook(context: NavigationContext): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.__appRouteLinks = {
    open: async (id) => {
      const link = LINKS.find((candidate) => candidate.id === id);
      if (link === undefined) throw new Error(`No route link ${id}`);
      return String(await link.open(context));
    },
  };
  return () => {
    delete window.__appRouteLinks;
  };
}

/** Buttons that open routes, and the result the last waited-for screen closed with. */
export function PlaceholderRouteLinks() {
  const navigation = useNavigation();
  const [result, setResult] = useState<string | null>(null);
  return (
    <View style={styles.links}>
      {LINKS.map((link) => (
        <Pressable
          key={link.id}
          testID={`open-${link.id}`}
          accessibilityRole="button"
          accessibilityLabel={link.id}
          style={styles.link}
          onPress={() => {
            setResult(null);
            void link.open(navigation).then((value) => setResult(String(value)));
          }}
        >
          <Text>{link.id}</Text>
        </Pressable>
      ))}
      {result === null ? null : <Text testID="placeholder-result">{result}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  link: { minHeight: 44, minWidth: 44, padding: 10, justifyContent: 'center', borderWidth: 1 },
});
