import type { BrandModel } from '../../domain/models/brand_model';
import type { OrderItem } from '../../domain/models/cart_products/order_item';
import type { OrderDetailsWrapper } from '../../domain/models/order_details_wrapper';
import type { AddressModel } from '../../domain/models/places/address_model';
import type { City } from '../../domain/models/places/city';
import type { PlaceType } from '../../domain/models/places/place_type';
import type { PlacesTagModel } from '../../domain/models/places/places_tag_model';
import type { Product } from '../../domain/models/product';
import type { ProductOrderCalculations } from '../../domain/models/product_order_calculations';
import type { OrderGiftDetailsModel } from '../../domain/usecases/place_order_usecase';

// The argument records of the routes: plain immutable records, built by the screens that open them.

export interface LoginArgs {
  readonly isGuestSignIn: boolean;
  /** The login and code screens close back to their opener instead of opening the home shell. */
  readonly isReturnToCaller: boolean;
}

export interface OtpScreenArgs {
  readonly dialCode: string;
  /** Without its leading zeros, as sent to the backend. */
  readonly phoneNumber: string;
  readonly isReturnToCaller: boolean;
}

/** Always true; the registration route does not read it. */
export interface RegisteratonArgs {
  readonly value: boolean;
}

export interface HomeStructureArgs {
  /** 0 home, 1 orders. */
  readonly selectedTab: number;
  readonly isNewOrder: boolean;
  readonly isFromStartUp: boolean;
  readonly openHomes: boolean;
  readonly openMosques: boolean;
}

/** The home catalogue and the location screen. */
export interface PrivateArgs {
  /** None when the saved addresses open the location screen. */
  readonly placeTypeId?: number;
  readonly isFromAddressDialog: boolean;
  readonly isEdit: boolean;
  readonly addressId?: number;
  readonly address?: AddressModel;
  readonly isListLayout: boolean;
  readonly brand?: BrandModel;
}

export interface CartProductsArgs {
  readonly products: readonly Product[];
  readonly address: AddressModel;
  readonly placeTypeId: number;
}

export interface MosquesPlaceTagsArgs {
  readonly placeType: PlaceType;
  readonly isFromHome: boolean;
  /** The tag to preselect, from a push message. */
  readonly placeTagId?: string;
}

export interface NearbyScreenArgs {
  readonly placeType: PlaceType;
  readonly isFromHome: boolean;
  readonly cities: readonly City[];
}

export interface PlaceListArgs {
  readonly placeType: PlaceType;
}

export interface MosqueConfirmOrderArgs {
  readonly places: readonly PlacesTagModel[];
  readonly placeTypeId: number;
  readonly progressPercent?: number;
  readonly remainingQuantity?: number;
  readonly isFromPlaceTags: boolean;
  readonly isHajMultiProducts: boolean;
}

/** Per place id, its chosen products with their quantities, in the order chosen. */
export type ProductChoice = ReadonlyMap<number, ReadonlyMap<Product, number>>;

export interface CompleteOrderArgs {
  readonly places: readonly PlacesTagModel[];
  readonly filterProductSelected: ProductChoice;
  readonly placeTypeId: number;
  readonly percent?: number;
  readonly remaining?: number;
  readonly fromTags: boolean;
  /** The order summary takes the product choice's place instead of going over it. */
  readonly replaceRoute: boolean;
}

export interface PaymentOrderDetail {
  readonly orderId: number;
  /** The amount still to pay. */
  readonly amount: number;
}

export interface PaymentOptionsrgs {
  /** Absent when an existing order is paid. */
  readonly orderCalculations?: ProductOrderCalculations;
  /** The items per place, sent again with a recalculation; absent for an existing order. */
  readonly orderItems?: readonly OrderItem[];
  readonly isExistingOrder: boolean;
  readonly placeTypeId: number;
  /** The recurrence code: 1 daily, 2 weekly, 3 monthly. */
  readonly scheduledOrderType?: number;
  readonly paymentOrderDetail?: PaymentOrderDetail;
  readonly deliverySlotId?: number;
  readonly deliveryDate?: Date;
  readonly note?: string;
  readonly deliveryInstructionId?: number;
  readonly giftDetails?: OrderGiftDetailsModel;
  readonly isFromPlaceTags?: boolean;
}

export interface PaymentDetailsArgs {
  readonly orderId: number;
}

export interface OrderDeliveryDetailsArgs {
  readonly orderItemId: number;
}

export interface ScheduleOrderDetailsScreenArgs {
  readonly id: number;
}

export interface ScheduleOrderRelatedOrdersScreenArgs {
  readonly id: number;
  readonly placeTypeId: number;
  /** 0 when the scheduled order has none. */
  readonly count?: number;
}

export interface DeliveryImagesArgs {
  readonly orderDetails: OrderDetailsWrapper;
  /** The photo shown first. */
  readonly index: number;
}

export interface ConfirmOrderArgs {
  /** "" when the payment answer had none, like the invoice link. */
  readonly qrCodeImageUrl: string;
  readonly downloadInvoiceUrl: string;
  readonly orderId: string;
}

export interface BankOtpVerificationArgs {
  /** The card issuer's verification address. */
  readonly url: string;
}

/** What the card verification page closes with once the payment is verified. */
export interface OtpVerificationResponse {
  readonly downloadInvoiceUrl: string | null;
  readonly qrCodeImageUrl: string | null;
}

export interface AddNewCardArgs {
  readonly userId: number;
  readonly language: string;
}

/** The update screen's argument: whether "later" is offered, and what it runs. */
export type ForceUpdateArgs = readonly [enableForce: boolean, onSkip: () => void];

/** Every route name with the argument it is opened with. */
export interface RouteArgumentMap {
  '/': undefined;
  '/loginRoute': LoginArgs;
  '/otpRoute': OtpScreenArgs;
  '/registerRoute': RegisteratonArgs;
  '/homeRoute': HomeStructureArgs;
  '/onBoardingRoute': undefined;
  '/maintenanceRoute': undefined;
  '/forceUpdateRoute': ForceUpdateArgs;
  '/mosqueMapRoute': NearbyScreenArgs;
  '/orderDetailsRoute': OrderDeliveryDetailsArgs;
  '/paymentBankTransferRoute': PaymentOptionsrgs;
  '/cartProductsRoute': CartProductsArgs;
  '/completeOrderRoute': CompleteOrderArgs;
  '/paymentAddNewCardRoute': AddNewCardArgs;
  '/paymentDetailsRoute': PaymentDetailsArgs;
  '/paymentOptionsRoute': PaymentOptionsrgs;
  '/confirmOrderRoute': ConfirmOrderArgs;
  '/bankOtpVerificationRoute': BankOtpVerificationArgs;
  '/DeliveryImagesRoute': DeliveryImagesArgs;
  '/LocationRoute': PrivateArgs;
  '/HomeProductsRoute': PrivateArgs;
  '/AddressRoute': undefined;
  '/scheduledOrdersRoute': undefined;
  '/scheduledOrdersRelatedOrderRoute': ScheduleOrderRelatedOrdersScreenArgs;
  '/scheduledOrderDetailsRoute': ScheduleOrderDetailsScreenArgs;
  '/mosquesPlaceTagsRoute': MosquesPlaceTagsArgs;
  '/placeListRoute': PlaceListArgs;
  '/mosqueConfirmOrderRoute': MosqueConfirmOrderArgs;
}

export type RouteName = keyof RouteArgumentMap;

/** The argument list of a push of `N`: empty for a route without an argument. */
export type RouteArgument<N extends RouteName> = RouteArgumentMap[N] extends undefined
  ? []
  : [argument: RouteArgumentMap[N]];
