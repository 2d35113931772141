import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { cardPageRoutes } from './routes/card_pages';
import { catalogueRoutes } from './routes/catalogue';
import { imageRoutes } from './routes/images';
import { mapsRoutes } from './routes/maps';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { placeRoutes } from './routes/places';
import { scheduledOrderRoutes } from './routes/scheduled_orders';
import type { RouteModule } from './server';

/** Every operation the fake backend answers. */
export const allRoutes: readonly RouteModule[] = [
  accountRoutes,
  placeRoutes,
  catalogueRoutes,
  addressRoutes,
  orderRoutes,
  paymentRoutes,
  cardPageRoutes,
  scheduledOrderRoutes,
  imageRoutes,
  mapsRoutes,
];
