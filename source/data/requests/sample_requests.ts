import type { RegisterRequest } from '../../domain/repos/authentication_repo';
import type {
  CalculateProductOrderRequest,
  CardOrApplePayRequest,
  PayByBankRequest,
  PlaceOrderRequest,
} from '../../domain/repos/orders_repo';

// Requests the data-layer tests send through the real client to the fake backend; the data
// source's table pins what each of them puts on the wire.

const registration: RegisterRequest = {
  firstName: 'Sara',
  lastName: 'Al Qahtani',
  mobileNumberCountryCode: 'SA',
  mobileNumberDialCode: '+966',
  mobileNumber: '500000001',
  email: null,
};

const calculation: CalculateProductOrderRequest = {
  orderItems: [{ placeId: 5001, products: [{ productId: 1, requestedQuantity: 10 }] }],
  promoCodes: ['WATER10'],
  isRecurring: false,
};

/** A one-time order of one destination, without slot, codes, free products or gift. */
const placeOrder: PlaceOrderRequest = {
  orderId: null,
  recurringTypeId: null,
  orderDateTime: '2025-01-05 07:08:09.000Z',
  totalPrices: 95,
  totalProductDiscount: 0,
  totalDeliveryCost: 0,
  totalDeliveryDiscount: 0,
  totalTax: 12.39,
  orderGrandTotal: 95,
  orderItems: [
    {
      products: [{ productId: 2, requestedQuantity: 5, unitPrice: 19, freeProductQuantity: 0 }],
      placeId: 201,
      totalPrice: 95,
      deliveryCost: 0,
      taxAmount: 12.39,
      productsDiscount: 0,
      deliveryDiscount: 0,
      receiverName: '',
      receiverPhoneNumber: '',
      deliveryInstructionId: null,
      customerNotes: null,
      freeDeliveryLimitDiscount: 0,
      orderItemPromocodes: [],
    },
  ],
  promoCodes: [],
  totalFreeProducts: [],
  deliveryTimeSlotId: null,
  totalFreeDeliveryLimitDiscount: 0,
  orderGiftDetails: null,
};

const walletPayment: CardOrApplePayRequest = {
  paymentMethod: 4,
  amountToBePaid: 95,
  paidAmount: 95,
  walletDeductedAmount: 95,
  walletBalance: 150.5,
  orderId: 9003,
  cardId: null,
  cvv: null,
  applePayPayload: null,
};

/** Whole and fractional amounts, with the receipt picture at `proof`. */
const bankTransfer = (proof: string): PayByBankRequest => ({
  amountToBePaid: '150',
  paidAmount: '99.5',
  orderId: '9003',
  bankId: '1',
  bankTransferProof: proof,
});

export const sampleRequests = {
  registration,
  calculation,
  placeOrder,
  walletPayment,
  bankTransfer,
};
