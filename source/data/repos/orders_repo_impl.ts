/*
 * Handles placed orders, price calculation, payment, scheduled orders and ad view counts as single
 * backend calls. Each method pairs a data-source call with the mapper for its answer and passes
 * both to a shared `RemoteCall`, which picks the success or failure side of the `Either`. Nothing
 * is cached or carried from one call to the next, so an order flow passes results on through its
 * caller.
 */
import type { Either } from 'fp-ts/Either';

import type { BaseModel } from '../../domain/models/base_model';
import type { CartOrderModel } from '../../domain/models/cart_order_model';
import type { DeliveryInstructionModel } from '../../domain/models/delivery_instruction_model';
import type { DeliveryNotificationModel } from '../../domain/models/delivery_notification_model';
import type { OrderDetailsWrapper } from '../../domain/models/order_details_wrapper';
import type { OrderResult } from '../../domain/models/order_result';
import type { OrderWrapper } from '../../domain/models/order_wrapper';
import type { ProductOrderCalculations } from '../../domain/models/product_order_calculations';
import type { ScheduledOrderDetailsModel } from '../../domain/models/scheduled_orders/scheduled_order_details_model';
import type { ScheduledOrderRelatedOrdersModel } from '../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import type { ScheduledOrderWrapper } from '../../domain/models/scheduled_orders/scheduled_order_wrapper';
import type {
  CalculateProductOrderRequest,
  CardOrApplePayRequest,
  GetCustomerOrderItemIdRequest,
  GetCustomerOrderItemsRequest,
  IncrementVisualAdsCountRequest,
  OrdersRepository,
  PayByBankRequest,
  PlaceOrderRequest,
} from '../../domain/repos/orders_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import { ProductOrderCalculationMapper } from '../mappers/calculation_mapper';
import { CartOrderMapper, OrderResultMapper } from '../mappers/cart_order_mapper';
import { DeliveryInstructionsMapper } from '../mappers/delivery_instructions_mapper';
import {
  DeliveryNotificationDataMapper,
  OrderDetailsWrapperDataMapper,
} from '../mappers/delivery_mapper';
import { OrderWrapperDataMapper } from '../mappers/order_mapper';
import {
  ScheduledOrderRelatedOrdersMapper,
  ScheduledOrderWrapperDataMapper,
  scheduledOrderDetailsDataMapper,
} from '../mappers/scheduled_order_mapper';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

/**
 * Delivery instructions, cancelling a scheduled order and the ad count use B; the remaining
 * operations use A, so their errors can show details.
 */
const { A, B } = TransportErrorRule;

export class OrdersRepositoryImpl implements OrdersRepository {
  private readonly remote: RemoteCall;

  /**
   * `RemoteCall` holds the connection check from here on; the data source stays a field because
   * the functions passed to `RemoteCall` read it later.
   */
  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  getCustomerOrderItems(
    request: GetCustomerOrderItemsRequest,
  ): Promise<Either<Failure, OrderWrapper>> {
    // The whole page arrives as one wrapper record, hence `object` and not `list`, although the
    // answer stands for several orders.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getCustomerOrderItems(request),
      OrderWrapperDataMapper.toDomain,
    );
  }

  getCustomerOrderItemId(
    request: GetCustomerOrderItemIdRequest,
  ): Promise<Either<Failure, OrderDetailsWrapper>> {
    // Uses a different wrapper and mapper from `getCustomerOrderItems`, so a change to one
    // answer's mapping does not carry over to the other.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getCustomerOrderItemId(request),
      OrderDetailsWrapperDataMapper.toDomain,
    );
  }

  getCustomerUpdateOrders(): Promise<Either<Failure, DeliveryNotificationModel>> {
    return this.remote.object(
      A,
      () => this.remoteDataSource.getCustomerUpdateOrders(),
      DeliveryNotificationDataMapper.toDomain,
    );
  }

  calculateProductOrder(
    request: CalculateProductOrderRequest,
  ): Promise<Either<Failure, ProductOrderCalculations>> {
    return this.remote.object(
      A,
      () => this.remoteDataSource.calculateProductOrder(request),
      ProductOrderCalculationMapper.toDomain,
    );
  }

  getDeliveryInstructions(
    placeTypeId: number,
  ): Promise<Either<Failure, DeliveryInstructionModel[]>> {
    // A plain list in the envelope: no instructions gives an empty array on the success side.
    return this.remote.list(
      B,
      () => this.remoteDataSource.getDeliveryInstructions(placeTypeId),
      DeliveryInstructionsMapper.toDomain,
    );
  }

  PlaceOrder(request: PlaceOrderRequest): Promise<Either<Failure, CartOrderModel>> {
    // The call is made once and not repeated here. A connection lost after sending also ends as a
    // `left`, so a failure does not prove that the backend placed no order.
    return this.remote.object(
      A,
      () => this.remoteDataSource.placeOrder(request),
      CartOrderMapper.toDomain,
    );
  }

  cardOrApplePay(request: CardOrApplePayRequest): Promise<Either<Failure, OrderResult>> {
    // Shares `OrderResultMapper` with `payByBank`, so a change to that mapper affects both ways of
    // paying.
    return this.remote.object(
      A,
      () => this.remoteDataSource.cardOrApplePay(request),
      OrderResultMapper.toDomain,
    );
  }

  payByBank(request: PayByBankRequest): Promise<Either<Failure, OrderResult>> {
    // As with `cardOrApplePay`, a `left` can also mean that the answer was lost after the request
    // went out.
    return this.remote.object(
      A,
      () => this.remoteDataSource.payByBank(request),
      OrderResultMapper.toDomain,
    );
  }

  /** The data source asks for its fixed page of 20, the size this operation's one caller passes. */
  getScheduledOrders(
    pageIndex: number,
    _pageSize: number,
  ): Promise<Either<Failure, ScheduledOrderWrapper>> {
    // Only the page index is passed on: asking for page 1 with a size of 50 sends the same request
    // as page 1 with 20.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getScheduledOrders(pageIndex),
      ScheduledOrderWrapperDataMapper.toDomain,
    );
  }

  getScheduledOrderDetails(
    scheduledOrderId: number,
  ): Promise<Either<Failure, ScheduledOrderDetailsModel>> {
    // Unlike the other mappers here, this one has a lower-case name, but it is passed and called
    // in the same way.
    return this.remote.object(
      A,
      () => this.remoteDataSource.getScheduledOrderDetails(scheduledOrderId),
      scheduledOrderDetailsDataMapper.toDomain,
    );
  }

  /** The data source asks for its fixed page of 5, the size this operation's one caller passes. */
  getScheduledOrderRelatedOrders(
    scheduledOrderId: number,
    page: number,
    _pageSize: number,
  ): Promise<Either<Failure, ScheduledOrderRelatedOrdersModel[]>> {
    // The schedule's id comes first and the page second; both are plain numbers, so swapping them
    // would still compile.
    return this.remote.list(
      A,
      () => this.remoteDataSource.getScheduledOrderRelatedOrders(scheduledOrderId, page),
      ScheduledOrderRelatedOrdersMapper.toDomain,
    );
  }

  cancelScheduledOrder(scheduledOrderId: number): Promise<Either<Failure, BaseModel>> {
    // Success returns an empty model, so the changed schedule has to be fetched separately when it
    // is needed.
    return this.remote.noData(B, () =>
      this.remoteDataSource.cancelScheduledOrder(scheduledOrderId),
    );
  }

  IncrementVisualAdsViewsCount(
    request: IncrementVisualAdsCountRequest,
  ): Promise<Either<Failure, BaseModel>> {
    // A failed count comes back as a `left` like any other failure, and the caller decides whether
    // it matters.
    return this.remote.noData(B, () => this.remoteDataSource.incrementVisualAdsCount(request));
  }
}
