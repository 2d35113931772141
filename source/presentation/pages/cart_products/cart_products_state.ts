import type { OrderItem } from '../../../domain/models/cart_products/order_item';
import type { SelectDeliverySlot } from '../../../domain/models/cart_products/select_delivery_slot';
import type { DeliveryInstructionModel } from '../../../domain/models/delivery_instruction_model';
import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import type { AddressModel } from '../../../domain/models/places/address_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export abstract class CartProductsStatus {}
export class InitialCartStatus extends CartProductsStatus {}
/** Covers the page: the first calculation, a promo code, the gift types, a calculation before paying. */
export class CartLoading extends CartProductsStatus {}
export class CartFailure extends CartProductsStatus {
  constructor(readonly message: string) {
    super();
  }
}
/** The backend refused promo codes; one message per refused code, without square brackets. */
export class PromoCodeFailure extends CartFailure {
  constructor(readonly messages: readonly string[]) {
    super(messages.join('\n'));
  }
}
export class ValidPromoState extends CartProductsStatus {}
export class SamePromoStatus extends CartProductsStatus {}
/** A calculation granted a free product that is new or larger than before. */
export class FreeCouponState extends CartProductsStatus {}
export class EmptyCart extends CartProductsStatus {}
export class PerformUpdates extends CartProductsStatus {}
export class ShowGiftTypesState extends CartProductsStatus {}
export class RegisterUserNeededState extends CartProductsStatus {}

/** The hand-over to payment, made only with a calculation of the cart as it is now. */
export class ReadyToPaymentStatus extends CartProductsStatus {
  constructor(
    readonly orderCalculations: ProductOrderCalculations,
    readonly orderItems: readonly OrderItem[],
    readonly placeTypeId: number,
    readonly deliverySlotId: number | null,
    readonly deliveryDate: Date | null,
    /** None when the place type offers no instruction. */
    readonly deliveryInstruction: DeliveryInstructionModel | null,
    readonly notes: string,
    /** None for a single delivery; 1 daily, 2 weekly, 3 monthly. */
    readonly recurringTypeId: number | null,
  ) {
    super();
  }
}

export interface CartProductsStateFields {
  readonly status: CartProductsStatus;
  /** The cart's lines, each a copy of its product carrying the line's quantity. */
  readonly orderProducts: readonly Product[];
  readonly selectDeliverySlot: SelectDeliverySlot | null;
  /** The latest calculation the backend returned for this cart. */
  readonly orderCalculations: ProductOrderCalculations | null;
  readonly deliveryAddress: AddressModel;
  readonly placeTypeId: number;
  readonly deliveryInstructions: readonly DeliveryInstructionModel[];
  readonly selectedDeliveryInstruction: DeliveryInstructionModel | null;
  readonly minOrderValue: number;
  /** The latest calculation succeeded; a failed one clears it. */
  readonly isConfirmPayment: boolean;
  /** A calculation of a change is on its way; the totals shown belong to an older cart. */
  readonly isCalculating: boolean;
  readonly giftTypes: readonly GiftTypeModel[];
  /** Id 0 and an empty name once a gift was removed. */
  readonly selectedGiftType: GiftTypeModel | null;
  readonly isGiftConfirmed: boolean | null;
  readonly giftName: string | null;
  /** Digits only, without leading zeros. */
  readonly giftPhone: string | null;
  /** The country's flag, a blank and its dial code. */
  readonly giftPhoneCode: string | null;
}

type Changeable = Omit<CartProductsStateFields, 'deliveryAddress' | 'placeTypeId'>;

export class CartProductsState extends BaseState implements CartProductsStateFields {
  readonly isLoading: boolean;
  readonly status: CartProductsStatus;
  readonly orderProducts: readonly Product[];
  readonly selectDeliverySlot: SelectDeliverySlot | null;
  readonly orderCalculations: ProductOrderCalculations | null;
  readonly deliveryAddress: AddressModel;
  readonly placeTypeId: number;
  readonly deliveryInstructions: readonly DeliveryInstructionModel[];
  readonly selectedDeliveryInstruction: DeliveryInstructionModel | null;
  readonly minOrderValue: number;
  readonly isConfirmPayment: boolean;
  readonly isCalculating: boolean;
  readonly giftTypes: readonly GiftTypeModel[];
  readonly selectedGiftType: GiftTypeModel | null;
  readonly isGiftConfirmed: boolean | null;
  readonly giftName: string | null;
  readonly giftPhone: string | null;
  readonly giftPhoneCode: string | null;

  constructor(fields: CartProductsStateFields) {
    super();
    this.status = fields.status;
    this.orderProducts = fields.orderProducts;
    this.selectDeliverySlot = fields.selectDeliverySlot;
    this.orderCalculations = fields.orderCalculations;
    this.deliveryAddress = fields.deliveryAddress;
    this.placeTypeId = fields.placeTypeId;
    this.deliveryInstructions = fields.deliveryInstructions;
    this.selectedDeliveryInstruction = fields.selectedDeliveryInstruction;
    this.minOrderValue = fields.minOrderValue;
    this.isConfirmPayment = fields.isConfirmPayment;
    this.isCalculating = fields.isCalculating;
    this.giftTypes = fields.giftTypes;
    this.selectedGiftType = fields.selectedGiftType;
    this.isGiftConfirmed = fields.isGiftConfirmed;
    this.giftName = fields.giftName;
    this.giftPhone = fields.giftPhone;
    this.giftPhoneCode = fields.giftPhoneCode;
    this.isLoading = fields.status instanceof CartLoading;
  }

  static initial(
    orderProducts: readonly Product[],
    deliveryAddress: AddressModel,
    placeTypeId: number,
  ): CartProductsState {
    return new CartProductsState({
      status: new InitialCartStatus(),
      orderProducts,
      selectDeliverySlot: null,
      orderCalculations: null,
      deliveryAddress,
      placeTypeId,
      deliveryInstructions: [],
      selectedDeliveryInstruction: null,
      minOrderValue: 200,
      isConfirmPayment: false,
      isCalculating: false,
      giftTypes: [],
      selectedGiftType: null,
      isGiftConfirmed: null,
      giftName: null,
      giftPhone: null,
      giftPhoneCode: null,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.orderProducts,
      this.selectDeliverySlot,
      this.orderCalculations,
      this.deliveryAddress,
      this.placeTypeId,
      this.deliveryInstructions,
      this.selectedDeliveryInstruction,
      this.minOrderValue,
      this.isConfirmPayment,
      this.isCalculating,
      this.giftTypes,
      this.selectedGiftType,
      this.isGiftConfirmed,
      this.giftName,
      this.giftPhone,
      this.giftPhoneCode,
    ];
  }

  /** An absent field keeps its value, so none is set back to none; the gift is cleared with blanks. */
  copyWith(fields: Partial<Changeable>): CartProductsState {
    return new CartProductsState({
      status: fields.status ?? this.status,
      orderProducts: fields.orderProducts ?? this.orderProducts,
      selectDeliverySlot: fields.selectDeliverySlot ?? this.selectDeliverySlot,
      orderCalculations: fields.orderCalculations ?? this.orderCalculations,
      deliveryAddress: this.deliveryAddress,
      placeTypeId: this.placeTypeId,
      deliveryInstructions: fields.deliveryInstructions ?? this.deliveryInstructions,
      selectedDeliveryInstruction:
        fields.selectedDeliveryInstruction ?? this.selectedDeliveryInstruction,
      minOrderValue: fields.minOrderValue ?? this.minOrderValue,
      isConfirmPayment: fields.isConfirmPayment ?? this.isConfirmPayment,
      isCalculating: fields.isCalculating ?? this.isCalculating,
      giftTypes: fields.giftTypes ?? this.giftTypes,
      selectedGiftType: fields.selectedGiftType ?? this.selectedGiftType,
      isGiftConfirmed: fields.isGiftConfirmed ?? this.isGiftConfirmed,
      giftName: fields.giftName ?? this.giftName,
      giftPhone: fields.giftPhone ?? this.giftPhone,
      giftPhoneCode: fields.giftPhoneCode ?? this.giftPhoneCode,
    });
  }
}
