import { type Either, left } from 'fp-ts/Either';

import { Failure, ResponseCode, ResponseMessage } from '../../data/network/failure';
import type { OrderResult } from '../models/order_result';
import type {
  ApplePayPayload,
  JsonObject,
  JsonValue,
  OrdersRepository,
} from '../repos/orders_repo';
import { BaseUsecase } from './base_usecase';

export interface CartApplePayPaymentUsecaseInput {
  readonly orderId: number;
  /** 2 Apple Pay, 3 saved card, 4 wallet. */
  readonly paymentMethod: number;
  readonly amountToBePaid: number;
  readonly walletDeductedAmount: number;
  readonly walletBalance: number;
  readonly paidAmount: number;
  readonly cardId: number | null;
  /** The card's security code. */
  readonly cvv: string | null;
  /** The result of the device payment sheet. */
  readonly applePayResult: Readonly<Record<string, unknown>> | null;
}

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  return isJsonObject(value);
}

function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value).every(isJsonValue);
}

/** The sheet gives its token as JSON text of an object and its payment method as an object. */
function applePayPayloadOf(result: Readonly<Record<string, unknown>>): ApplePayPayload | null {
  const tokenText = result.token;
  if (typeof tokenText !== 'string') return null;
  let token: unknown;
  try {
    token = JSON.parse(tokenText);
  } catch {
    return null;
  }
  const paymentMethod = result.paymentMethod;
  if (!isJsonObject(token) || !isJsonObject(paymentMethod)) return null;
  return { token, paymentMethod };
}

/** Registers a payment by saved card, Apple Pay or wallet for a created order. */
export class CardApplePayPaymentUsecase extends BaseUsecase<
  CartApplePayPaymentUsecaseInput,
  OrderResult
> {
  constructor(
    private readonly repository: OrdersRepository,
    /** The current language's text of a translation key. */
    private readonly translate: (key: string) => string,
  ) {
    super();
  }

  async execute(input: CartApplePayPaymentUsecaseInput): Promise<Either<Failure, OrderResult>> {
    let applePayPayload: ApplePayPayload | null = null;
    if (input.applePayResult !== null) {
      applePayPayload = applePayPayloadOf(input.applePayResult);
      // A payment sheet answer we cannot read is refused here, before anything is sent.
      if (applePayPayload === null) {
        return left(
          new Failure(ResponseCode.unknown, this.translate(ResponseMessage.unreadableAnswerKey)),
        );
      }
    }
    return this.repository.cardOrApplePay({
      paymentMethod: input.paymentMethod,
      amountToBePaid: input.amountToBePaid,
      paidAmount: input.paidAmount,
      walletDeductedAmount: input.walletDeductedAmount,
      walletBalance: input.walletBalance,
      orderId: input.orderId,
      cardId: input.cardId,
      cvv: input.cvv,
      applePayPayload,
    });
  }
}
