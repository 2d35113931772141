import type { OrderItem } from '../../../domain/models/cart_products/order_item';
import type { Country } from '../../../domain/models/country';
import type { DeliveryInstructionModel } from '../../../domain/models/delivery_instruction_model';
import type { GiftTypeModel } from '../../../domain/models/gift_type_model';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
export abstract class CompleteOrderStatus {}
/** Covers the page: the gift designs, a calculation. */
export class LoadingCompleteOrderStatus extends CompleteOrderStatus {}
export class InitialCompleteOrderStatus extends CompleteOrderStatus {}
/** The last place left the order. */
export class CloseCompleteOrderStatus extends CompleteOrderStatus {}
export class PerformUpdates extends CompleteOrderStatus {}
export class ValidPromoState extends CompleteOrderStatus {}
export class SamePromoState extends CompleteOrderStatus {}
/** The order reached the free-delivery limit or was granted free products it had not before. */
export class FreeCouponState extends CompleteOrderStatus {}
export class RegisterUserNeededState extends CompleteOrderStatus {}

/** The hand-over to payment, made only with a calculation of the order as it is now. */
export class ReadyToPaymentStatus extends CompleteOrderStatus {
  constructor(
    /** Every destination carries the instruction it is sent with. */
    readonly calculations: ProductOrderCalculations,
    /** The items that very calculation priced. */
    readonly orderItems: readonly OrderItem[],
    readonly placeTypeId: number,
    /** None for a single order; 1 daily, 2 weekly, 3 monthly. */
    readonly scheduledOrderType: number | null,
  ) {
    super();
  }
}

export class FailureOrderSummaryStatus extends CompleteOrderStatus {
  constructor(readonly message: string) {
    super();
  }
}
/** The gift is ticked and incomplete: it marks the empty fields and says nothing. */
export class GiftEmptyFieldsFailure extends FailureOrderSummaryStatus {
  constructor() {
    super('');
  }
}
/** The backend refused promo codes; one message per refused code, without square brackets. */
export class PromoCodeFailure extends FailureOrderSummaryStatus {
  constructor(readonly messages: readonly string[]) {
    super(messages.join('\n'));
  }
}

export interface MosqueOrderSummaryFields {
  readonly status: CompleteOrderStatus;
  readonly placeTypeId: number;
  /** The chosen places in their order; a place leaves when its last product is removed. */
  readonly places: readonly PlacesTagModel[];
  readonly percent: number | null;
  readonly remaining: number | null;
  /** The places came from the place tags; handed on to payment. */
  readonly fromTags: boolean;
  /** Per place id, in the order chosen, copies of its products carrying their quantities. */
  readonly placeProductsMap: ReadonlyMap<number, readonly Product[]>;
  /** The latest calculation the backend returned. */
  readonly orderCalculations: ProductOrderCalculations | null;
  /** The items the latest calculation priced. */
  readonly orderItems: readonly OrderItem[];
  /** A calculation of a change is on its way: the amount shown belongs to an older order. */
  readonly isCalculating: boolean;
  /** Why the last calculation failed, translated; none once one succeeds. */
  readonly calculationFailure: string | null;
  /** 0 a single order, 1 daily, 2 weekly, 3 monthly. */
  readonly scheduledOrderType: number;
  /** None until they arrive; none at all when they could not be had. */
  readonly deliveryInstructions: readonly DeliveryInstructionModel[] | null;
  readonly selectedDeliveryInstructions: readonly number[];
  readonly giftTypes: readonly GiftTypeModel[];
  /** Id 0 and an empty name once the gift was removed. */
  readonly selectedGiftType: GiftTypeModel | null;
  readonly isGiftSelected: boolean;
  /** A name, a number and a design are all given: the gift goes with the order. */
  readonly isGiftConfirmed: boolean;
  /** The recipient's name as typed. */
  readonly giftName: string;
  /** The recipient's number as typed, digits only. */
  readonly giftPhone: string;
  /** The country's flag, a blank and its dial code. */
  readonly giftPhoneCode: string;
  readonly countries: readonly Country[];
  /** An order priced at this much or more is congratulated. */
  readonly freeDeliveryLimit: number;
  /** The unit of the pilgrimage goal in the current language. */
  readonly hajBarUnit: string;
}

type Changeable = Omit<
  MosqueOrderSummaryFields,
  'placeTypeId' | 'percent' | 'remaining' | 'fromTags'
>;

export type MosqueOrderSummarySetup = Pick<
  MosqueOrderSummaryFields,
  'placeTypeId' | 'places' | 'percent' | 'remaining' | 'fromTags'
>;

export class MosqueOrderSummaryState extends BaseState implements MosqueOrderSummaryFields {
  readonly isLoading: boolean;
  readonly status: CompleteOrderStatus;
  readonly placeTypeId: number;
  readonly places: readonly PlacesTagModel[];
  readonly percent: number | null;
  readonly remaining: number | null;
  readonly fromTags: boolean;
  readonly placeProductsMap: ReadonlyMap<number, readonly Product[]>;
  readonly orderCalculations: ProductOrderCalculations | null;
  readonly orderItems: readonly OrderItem[];
  readonly isCalculating: boolean;
  readonly calculationFailure: string | null;
  readonly scheduledOrderType: number;
  readonly deliveryInstructions: readonly DeliveryInstructionModel[] | null;
  readonly selectedDeliveryInstructions: readonly number[];
  readonly giftTypes: readonly GiftTypeModel[];
  readonly selectedGiftType: GiftTypeModel | null;
  readonly isGiftSelected: boolean;
  readonly isGiftConfirmed: boolean;
  readonly giftName: string;
  readonly giftPhone: string;
  readonly giftPhoneCode: string;
  readonly countries: readonly Country[];
  readonly freeDeliveryLimit: number;
  readonly hajBarUnit: string;

  constructor(fields: MosqueOrderSummaryFields) {
    super();
    this.status = fields.status;
    this.placeTypeId = fields.placeTypeId;
    this.places = fields.places;
    this.percent = fields.percent;
    this.remaining = fields.remaining;
    this.fromTags = fields.fromTags;
    this.placeProductsMap = fields.placeProductsMap;
    this.orderCalculations = fields.orderCalculations;
    this.orderItems = fields.orderItems;
    this.isCalculating = fields.isCalculating;
    this.calculationFailure = fields.calculationFailure;
    this.scheduledOrderType = fields.scheduledOrderType;
    this.deliveryInstructions = fields.deliveryInstructions;
    this.selectedDeliveryInstructions = fields.selectedDeliveryInstructions;
    this.giftTypes = fields.giftTypes;
    this.selectedGiftType = fields.selectedGiftType;
    this.isGiftSelected = fields.isGiftSelected;
    this.isGiftConfirmed = fields.isGiftConfirmed;
    this.giftName = fields.giftName;
    this.giftPhone = fields.giftPhone;
    this.giftPhoneCode = fields.giftPhoneCode;
    this.countries = fields.countries;
    this.freeDeliveryLimit = fields.freeDeliveryLimit;
    this.hajBarUnit = fields.hajBarUnit;
    this.isLoading = fields.status instanceof LoadingCompleteOrderStatus;
  }

  static initial(setup: MosqueOrderSummarySetup): MosqueOrderSummaryState {
    return new MosqueOrderSummaryState({
      ...setup,
      status: new InitialCompleteOrderStatus(),
      placeProductsMap: new Map(),
      orderCalculations: null,
      orderItems: [],
      isCalculating: false,
      calculationFailure: null,
      scheduledOrderType: 0,
      deliveryInstructions: null,
      selectedDeliveryInstructions: [],
      giftTypes: [],
      selectedGiftType: null,
      isGiftSelected: false,
      isGiftConfirmed: false,
      giftName: '',
      giftPhone: '',
      giftPhoneCode: '',
      countries: [],
      freeDeliveryLimit: 0,
      hajBarUnit: '',
    });
  }

  /** The products of a place, none when it has left the order. */
  productsOf(placeId: number): readonly Product[] {
    return this.placeProductsMap.get(placeId) ?? [];
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.placeTypeId,
      this.places,
      this.percent,
      this.remaining,
      this.fromTags,
      this.placeProductsMap,
      this.orderCalculations,
      this.orderItems,
      this.isCalculating,
      this.calculationFailure,
      this.scheduledOrderType,
      this.deliveryInstructions,
      this.selectedDeliveryInstructions,
      this.giftTypes,
      this.selectedGiftType,
      this.isGiftSelected,
      this.isGiftConfirmed,
      this.giftName,
      this.giftPhone,
      this.giftPhoneCode,
      this.countries,
      this.freeDeliveryLimit,
      this.hajBarUnit,
    ];
  }

  /** An absent field keeps its value; the gift is cleared with blanks, the failure with null. */
  copyWith(fields: Partial<Changeable>): MosqueOrderSummaryState {
    return new MosqueOrderSummaryState({
      status: fields.status ?? this.status,
      placeTypeId: this.placeTypeId,
      places: fields.places ?? this.places,
      percent: this.percent,
      remaining: this.remaining,
      fromTags: this.fromTags,
      placeProductsMap: fields.placeProductsMap ?? this.placeProductsMap,
      orderCalculations: fields.orderCalculations ?? this.orderCalculations,
      orderItems: fields.orderItems ?? this.orderItems,
      isCalculating: fields.isCalculating ?? this.isCalculating,
      calculationFailure:
        fields.calculationFailure === undefined
          ? this.calculationFailure
          : fields.calculationFailure,
      scheduledOrderType: fields.scheduledOrderType ?? this.scheduledOrderType,
      deliveryInstructions: fields.deliveryInstructions ?? this.deliveryInstructions,
      selectedDeliveryInstructions:
        fields.selectedDeliveryInstructions ?? this.selectedDeliveryInstructions,
      giftTypes: fields.giftTypes ?? this.giftTypes,
      selectedGiftType: fields.selectedGiftType ?? this.selectedGiftType,
      isGiftSelected: fields.isGiftSelected ?? this.isGiftSelected,
      isGiftConfirmed: fields.isGiftConfirmed ?? this.isGiftConfirmed,
      giftName: fields.giftName ?? this.giftName,
      giftPhone: fields.giftPhone ?? this.giftPhone,
      giftPhoneCode: fields.giftPhoneCode ?? this.giftPhoneCode,
      countries: fields.countries ?? this.countries,
      freeDeliveryLimit: fields.freeDeliveryLimit ?? this.freeDeliveryLimit,
      hajBarUnit: fields.hajBarUnit ?? this.hajBarUnit,
    });
  }
}

/** The repetition as payment takes it: none for a single order, else 1 daily, 2 weekly, 3 monthly. */
export function recurringTypeIdOf(
  state: Pick<MosqueOrderSummaryState, 'scheduledOrderType'>,
): number | null {
  const type = state.scheduledOrderType;
  return type >= 1 && type <= 3 ? type : null;
}
