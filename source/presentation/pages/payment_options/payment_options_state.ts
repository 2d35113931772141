import type { CustomerCard } from '../../../domain/models/customer_card';
import type { OrderItem } from '../../../domain/models/cart_products/order_item';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import type { OrderGiftDetailsModel } from '../../../domain/usecases/place_order_usecase';
import { BaseState } from '../base/base_state';
import type { OrderToPlace } from './pending_order';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export abstract class OrderPaymentStatus {}

/** At start, and while any operation runs; the frame shows its loading overlay. */
export class LoadingStatus extends OrderPaymentStatus {}
export class IdleStatus extends OrderPaymentStatus {}
/** A card payment was asked without a usable security code; the selected card's field turns red. */
export class WrongCVV extends OrderPaymentStatus {}
/** The customer asked to add a card and the device is online: open the add-card page. */
export class AddNewCardStatus extends OrderPaymentStatus {}
/** A card was deleted: load the configuration again. */
export class DeleteCardStatus extends OrderPaymentStatus {}

/** The card payment waits for the card issuer's page at `url`. */
export class OTPRedirectionStatus extends OrderPaymentStatus {
  constructor(
    readonly url: string,
    readonly orderId: string,
  ) {
    super();
  }
}

/** The backend holds the order as paid: open the confirmation. Absent links are "". */
export class PaymentSuccesededStatus extends OrderPaymentStatus {
  constructor(
    readonly qrCodeImageUrl: string,
    readonly downloadInvoiceUrl: string,
    readonly orderId: string,
  ) {
    super();
  }
}

/** A failure; the message is ready to show (translated, never empty). */
export class OrderPaymentFailure extends OrderPaymentStatus {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

export const PROMO_CODE_FAILURE_CODE = -12;

/** The backend refused a promo code; the message is its reason without brackets ("" when none). */
export class PromoCodeFailure extends OrderPaymentFailure {
  constructor(message: string) {
    super(PROMO_CODE_FAILURE_CODE, message);
  }
}

export class ValidPromoState extends OrderPaymentStatus {}
/** New or more free products, or the free-delivery limit reached: the congratulation dialog. */
export class FreeCouponState extends OrderPaymentStatus {}
/** The code is already entered. */
export class SamePromoState extends OrderPaymentStatus {}

/** The card provider of a place type, by the configuration's id. */
export enum PaymentProvider {
  payFort = 1,
  checkout = 2,
  clickPay = 5,
}

export function paymentProviderOf(id: number): PaymentProvider {
  return id === PaymentProvider.checkout || id === PaymentProvider.clickPay
    ? id
    : PaymentProvider.payFort;
}

/** The order this screen pays, with what the screen itself shows and chooses. */
export interface PaymentOptionsStateFields extends OrderToPlace {
  /** The latest calculation; none for an existing order. */
  readonly calculations: ProductOrderCalculations | null;
  readonly orderItems: readonly OrderItem[] | null;
  readonly status: OrderPaymentStatus;
  readonly cards: readonly CustomerCard[];
  /** Card payment is enabled for the place type. */
  readonly viewCreditCard: boolean;
  readonly paymentProvider: PaymentProvider;
  readonly userId: number;
  /** "ar" or "en". */
  readonly language: string;
  readonly selectCard: CustomerCard | null;
  readonly applePaySelected: boolean;
  /** The order total from which delivery is free. */
  readonly freeDeliveryLimit: number;
}

type CopyFields = Partial<
  Pick<
    PaymentOptionsStateFields,
    | 'calculations'
    | 'orderItems'
    | 'status'
    | 'cards'
    | 'viewCreditCard'
    | 'paymentProvider'
    | 'userId'
    | 'language'
    | 'applePaySelected'
    | 'freeDeliveryLimit'
  >
> & {
  /** `null` deselects; not given keeps the card, unless Apple Pay is chosen. */
  readonly selectedCard?: CustomerCard | null;
};

export class PaymentOptionsState extends BaseState implements PaymentOptionsStateFields {
  readonly isLoading: boolean;
  readonly calculations: ProductOrderCalculations | null;
  readonly placeTypeId: number;
  readonly recurringTypeId: number | null;
  readonly deliverySlotId: number | null;
  readonly deliveryDate: Date | null;
  readonly notes: string | null;
  readonly instructionId: number | null;
  readonly giftDetails: OrderGiftDetailsModel | null;
  readonly orderItems: readonly OrderItem[] | null;
  readonly status: OrderPaymentStatus;
  readonly cards: readonly CustomerCard[];
  readonly viewCreditCard: boolean;
  readonly paymentProvider: PaymentProvider;
  readonly userId: number;
  readonly language: string;
  readonly selectCard: CustomerCard | null;
  readonly applePaySelected: boolean;
  readonly freeDeliveryLimit: number;

  constructor(fields: PaymentOptionsStateFields) {
    super();
    this.calculations = fields.calculations;
    this.placeTypeId = fields.placeTypeId;
    this.recurringTypeId = fields.recurringTypeId;
    this.deliverySlotId = fields.deliverySlotId;
    this.deliveryDate = fields.deliveryDate;
    this.notes = fields.notes;
    this.instructionId = fields.instructionId;
    this.giftDetails = fields.giftDetails;
    this.orderItems = fields.orderItems;
    this.status = fields.status;
    this.cards = fields.cards;
    this.viewCreditCard = fields.viewCreditCard;
    this.paymentProvider = fields.paymentProvider;
    this.userId = fields.userId;
    this.language = fields.language;
    this.selectCard = fields.selectCard;
    this.applePaySelected = fields.applePaySelected;
    this.freeDeliveryLimit = fields.freeDeliveryLimit;
    this.isLoading = fields.status instanceof LoadingStatus;
  }

  protected get props(): readonly unknown[] {
    // The selection and the calculation count too, so choosing a card or recalculating is news.
    return [
      this.status,
      this.cards,
      this.notes,
      this.instructionId,
      this.giftDetails,
      this.paymentProvider,
      this.userId,
      this.language,
      this.orderItems,
      this.freeDeliveryLimit,
      this.selectCard,
      this.applePaySelected,
      this.calculations,
      this.viewCreditCard,
    ];
  }

  copyWith(fields: CopyFields): PaymentOptionsState {
    const selectCard =
      fields.selectedCard !== undefined
        ? fields.selectedCard
        : fields.applePaySelected === true
          ? null
          : this.selectCard;
    return new PaymentOptionsState({
      ...this,
      ...definedOnly(fields),
      selectCard,
    });
  }
}

function definedOnly(fields: CopyFields): Partial<PaymentOptionsStateFields> {
  const { selectedCard: _selected, ...rest } = fields;
  return Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  ) as Partial<PaymentOptionsStateFields>;
}
