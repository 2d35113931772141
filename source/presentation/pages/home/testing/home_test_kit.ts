/*
 * Builds the home tab's state holder over fake dependencies, without rendering anything. A
 * `HomeWorld` describes what the backend, the connection and the remote config answer;
 * `homeDependencies` turns it into fakes that count their calls, and `homeCubitWith` starts the
 * state holder on them and records its states. The shell kit reuses the same world and fakes.
 */
import { type Either, left, right } from 'fp-ts/Either';

import type { Failure } from '../../../../data/network/failure';
import type { Announcement } from '../../../../domain/models/announcement';
import type { DeliveryNotificationModel } from '../../../../domain/models/delivery_notification_model';
import type { PlaceTypesWrapper } from '../../../../domain/models/places/place_types_wrapper';
import { HomeViewCubit, type HomeOpenFlags } from '../home_view_cubit';
import type { HomeState } from '../home_state';
import {
  BANNER_WITH_CODE,
  BANNER_WITH_LINK,
  CEMETERIES,
  HOME_DELIVERY,
  MOSQUES,
  OFFLINE,
  PILGRIMAGE,
  updates,
} from './home_fixtures';

export * from './home_fixtures';

/**
 * Resolves after the promise callbacks already queued have run, so answers that are ready get
 * handled first.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A plain value answers at once; a function runs per request, which lets a test hold an answer
 * back or vary it.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

const answer = <T>(value: Answer<T>): Promise<Either<Failure, T>> =>
  typeof value === 'function' ? value() : Promise.resolve(value);

export interface HomeWorld {
  /** Each answer is used in turn; the last one repeats. */
  placeTypes: Answer<PlaceTypesWrapper>[];
  announcements: Answer<Announcement[]>;
  notifications: Answer<DeliveryNotificationModel>;
  /**
   * Order updates that are already at hand before any request; null when there are none.
   */
  prefetched: DeliveryNotificationModel | null;
  online: boolean;
  remote: {
    hajBarDescriptionAr: string;
    hajBarDescriptionEn: string;
    hajBarUnitAr: string;
    hajBarUnitEn: string;
    isHajMultiProducts: boolean;
  };
  updatesCheck: { ran: boolean };
}

/**
 * The merge is shallow: a given `remote` replaces the whole object, so it has to carry all five
 * values.
 */
export function homeWorld(fields: Partial<HomeWorld> = {}): HomeWorld {
  return {
    placeTypes: [right({ placeTypes: [HOME_DELIVERY, MOSQUES, CEMETERIES, PILGRIMAGE] })],
    announcements: right([BANNER_WITH_CODE, BANNER_WITH_LINK]),
    notifications: right(updates()),
    prefetched: null,
    online: true,
    remote: {
      hajBarDescriptionAr: 'اسق الحجاج',
      hajBarDescriptionEn: 'Water the pilgrims',
      hajBarUnitAr: 'كرتون',
      hajBarUnitEn: 'cartons',
      isHajMultiProducts: true,
    },
    updatesCheck: { ran: false },
    ...fields,
  };
}

/** The home tab's state holder over a world of fakes; calls are counted per operation. */
export function homeDependencies(world: HomeWorld) {
  // Counters belong to this call, not to the world: building dependencies twice from one world
  // starts its answers from the first again.
  const calls = { placeTypes: 0, announcements: 0, notifications: 0, orderIds: [] as unknown[] };
  return {
    calls,
    dependencies: {
      getPlaceTypesUsecase: {
        execute: () => {
          // With two answers the calls use index 0, 1, 1 and so on. An empty list gives index -1,
          // hence undefined, and the request fails as offline.
          const next = world.placeTypes[Math.min(calls.placeTypes, world.placeTypes.length - 1)];
          calls.placeTypes += 1;
          return next === undefined ? Promise.resolve(left(OFFLINE)) : answer(next);
        },
      },
      getPromoCodesUsecase: {
        execute: () => {
          calls.announcements += 1;
          return answer(world.announcements);
        },
      },
      getDeliveryNotificationsUseCase: {
        execute: () => {
          calls.notifications += 1;
          return answer(world.notifications);
        },
      },
      appPreferences: {
        // Records the id as passed, so a reset with null or undefined is visible in the list too.
        setOrderId: async (id?: number | null) => {
          calls.orderIds.push(id);
        },
      },
      remoteConfig: world.remote,
      networkInfo: { checkConnection: async () => world.online },
      // Read at call time, unlike `remoteConfig`, which keeps the object the world held when the
      // dependencies were built.
      prefetchedOrderUpdates: () => world.prefetched,
      orderUpdatesCheck: world.updatesCheck,
    },
  };
}

/** A started state holder with every state it published, the first one included. */
export async function homeCubitWith(world: HomeWorld = homeWorld(), flags: HomeOpenFlags = {}) {
  const { calls, dependencies } = homeDependencies(world);
  const states: HomeState[] = [];
  const cubit = new HomeViewCubit(dependencies, flags);
  // Taken before subscribing, so the list starts with the state the holder has right after
  // construction.
  states.push(cubit.state);
  cubit.subscribe((state) => states.push(state));
  // Two turns let the start-up requests and the work that follows them settle. An answer the test
  // holds back is still pending when this returns.
  await flush();
  await flush();
  return { cubit, states, calls };
}
