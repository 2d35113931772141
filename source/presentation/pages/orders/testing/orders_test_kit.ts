/*
 * Test support for the orders state holder: sample models, use cases that stay unanswered until
 * told, and a ready-made world around a real cubit and scroll controller. A test makes the cubit
 * send a request, inspects its input among the recorded calls, then answers it with a page or a
 * failure. Answering and scrolling both wait for a flush, so assertions can follow directly. The
 * place-type cache is global and is set separately from the world.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { Failure } from '../../../../data/network/failure';
import type { OrderModel } from '../../../../domain/models/order_model';
import type { OrderWrapper } from '../../../../domain/models/order_wrapper';
import {
  PlaceDisplayType,
  type PlaceType,
  PlaceTypeDeliveryType,
} from '../../../../domain/models/places/place_type';
import type { PlaceTypesWrapper } from '../../../../domain/models/places/place_types_wrapper';
import type { GetCustomerOrderItemsUseCaseInput } from '../../../../domain/usecases/get_customer_order_items_usecase';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { OrdersCubit } from '../orders_cubit';
import { OrdersScrollController } from '../../../widgets/orders/orders_scroll_controller';

/**
 * An immediate runs after the promise callbacks already queued, including those they queue in
 * turn, so awaiting this lets settled promises reach their handlers.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

export const OFFLINE = new Failure(-6, 'no_internet_connection');

/**
 * Only the id is required; `aPlaceType(7)` is a public type named "type 7".
 */
export function aPlaceType(
  id: number,
  deliveryType: PlaceTypeDeliveryType = PlaceTypeDeliveryType.public,
  name = `type ${id}`,
): PlaceType {
  return {
    id,
    name,
    icon: `https://cdn.example.sa/place-types/${id}.png`,
    allowLetTamsoChooseOption: false,
    isHiddenFromCustomerApp: false,
    deliveryType,
    displayType: PlaceDisplayType.list,
    place: null,
    maxAvailableQuantities: null,
    consumedQuantities: null,
  };
}

export const HOME = aPlaceType(1, PlaceTypeDeliveryType.private, 'Home delivery');
export const MOSQUES = aPlaceType(2, PlaceTypeDeliveryType.public, 'Mosques');

/**
 * Belongs to the mosques type unless overridden, so a test that filters by type should set
 * `placeTypeId` itself.
 */
export function anOrder(fields: Partial<OrderModel> = {}): OrderModel {
  return {
    id: 501,
    totalProductQuantity: 12,
    totalFreeProductQuantity: 0,
    totalOrderItemCount: 1,
    productsCount: 2,
    paymentStatusName: 'Paid',
    paymentStatusColorCode: '#27AE60',
    placeTypeId: MOSQUES.id,
    recurringTypeId: null,
    recurringTypeName: null,
    placeName: 'Al Noor Mosque',
    placeArea: null,
    isGift: false,
    giftMessageStatusId: null,
    ...fields,
  };
}

/** A page of `count` orders numbered from `firstId`. */
export function aPage(firstId: number, count: number, isNext: boolean): OrderWrapper {
  // `aPage(101, 3, true)` holds orders 101, 102 and 103 and reports that another page follows.
  return {
    orders: Array.from({ length: count }, (_, index) => anOrder({ id: firstId + index })),
    isNext,
    orderItemsTotalNotificationsCount: null,
  };
}

interface Pending<In, Out> {
  readonly input: In;
  readonly answer: (result: Either<Failure, Out>) => Promise<void>;
}

/** A use case whose calls wait until the test answers them, in any order. */
export function pendingUseCase<In, Out>() {
  const calls: Pending<In, Out>[] = [];
  const execute = jest.fn(
    (input: In) =>
      new Promise<Either<Failure, Out>>((resolve) => {
        // The promise body runs synchronously, so the call is already listed when `execute`
        // returns.
        calls.push({
          input,
          answer: async (result) => {
            // A promise settles once, so answering the same call twice has no further effect.
            resolve(result);
            // Gives the code awaiting the use case time to handle the result before the test goes
            // on.
            await flush();
          },
        });
      }),
  );
  return { execute, calls };
}

/** An orders state holder over waiting use cases and the stored guest flag and name. */
export async function ordersWorld(
  options: { guestFlag?: boolean; name?: string; isNewOrder?: boolean } = {},
) {
  const orders = pendingUseCase<GetCustomerOrderItemsUseCaseInput, OrderWrapper>();
  const placeTypes = pendingUseCase<void, PlaceTypesWrapper>();
  // Both use cases stay pending until a test answers them; the preference getters resolve by
  // themselves, with defaults for options left out.
  const cubit = new OrdersCubit(
    {
      getCustomerOrderItemsUseCase: { execute: orders.execute },
      getPlaceTypesUsecase: { execute: placeTypes.execute },
      appPreferences: {
        getIsGuest: async () => options.guestFlag ?? false,
        getCustomerName: async () => options.name ?? 'sara ali',
      },
    },
    options.isNewOrder ?? false,
  );
  // Lets the promise callbacks queued so far run before the scroll controller is attached.
  await flush();
  const controller = new OrdersScrollController();
  cubit.attachController(controller);
  // Before the first orders call, `lastRequest` gives undefined, while `answerLast` throws because
  // there is nothing to answer.
  return {
    cubit,
    orders,
    placeTypes,
    controller,
    /** The request of the latest orders call. */
    lastRequest: () => orders.calls[orders.calls.length - 1]?.input,
    /** Answers the latest orders call. */
    answerLast: (result: Either<Failure, OrderWrapper>) =>
      orders.calls[orders.calls.length - 1]!.answer(result),
    /** Scrolls the list to `offset` of a list whose end is at 1000. */
    scrollTo: async (offset: number) => {
      // An offset of 900 is therefore 100 short of the end.
      controller.update({ offset, maxOffset: 1000 });
      await flush();
    },
  };
}

export const page = (wrapper: OrderWrapper) => right(wrapper);
export const failed = (failure: Failure = OFFLINE) => left(failure);

/**
 * The cache outlives a single test, so call this during setup to keep one test's list from
 * reaching the next.
 */
export function resetPlaceTypeCache(placeTypes: readonly PlaceType[] = [HOME, MOSQUES]): void {
  CacheManager.placesList = placeTypes;
}
