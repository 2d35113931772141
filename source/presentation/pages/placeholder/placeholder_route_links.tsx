import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  NavigationManager,
  type NavigationContext,
} from '../../navigatoin_manager/navigation_manager';
import { openRoute } from '../../navigatoin_manager/route_stack';

export interface RouteLink {
  readonly id: string;
  /** Resolves with what the opened screen closed with, for the operations that wait. */
  readonly open: (context: NavigationContext) => Promise<unknown>;
}

// Browser-test builds only: opens routes by name the way the screens will, until they exist.
export const LINKS: readonly RouteLink[] = [
  {
    id: 'delivery-details',
    open: (c) => NavigationManager.goToOrderDeliveryDetailsScreen(c, { orderItemId: 7 }),
  },
  { id: 'register', open: (c) => NavigationManager.goToRegisterScreen(c, { value: true }) },
  // No control opens the bank transfer: the seeded customer's unpaid order, by its route name.
  {
    id: 'bank-transfer',
    open: (c) =>
      NavigationManager.pushNamed(c, '/paymentBankTransferRoute', {
        isExistingOrder: true,
        placeTypeId: 3,
        paymentOrderDetail: { orderId: 9003, amount: 95 },
      }),
  },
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
