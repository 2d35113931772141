import {
  NavigationManager,
  type NavigationContext,
} from '../navigatoin_manager/navigation_manager';
import { openRoute } from '../navigatoin_manager/route_stack';

interface RouteLink {
  readonly id: string;
  /** Resolves with what the opened screen closed with, for the operations that wait. */
  readonly open: (context: NavigationContext) => Promise<unknown>;
}

// Browser-test builds only: opens routes by name the way the app does, for screens no control
// opens and for the navigation scenarios.
const LINKS: readonly RouteLink[] = [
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

declare global {
  interface Window {
    /** Browser-test builds: opens one of the route links without a page to tap it on. */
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
