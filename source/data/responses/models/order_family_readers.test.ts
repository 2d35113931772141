import * as fc from 'fast-check';
import { isRight } from 'fp-ts/Either';
import { readJson, readJsonList, type RecordReader } from '../json_reader';
import * as delivery from './delivery_records';
import * as orders from './order_records';
import * as scheduled from './scheduled_order_records';

const isReader = (value: unknown): value is RecordReader<unknown> => typeof value === 'function';

// Every reader the three record modules export, so a new one is covered without a list to keep.
const readers = [orders, delivery, scheduled]
  .flatMap((module): [string, unknown][] => Object.entries(module))
  .flatMap(([name, value]): [string, RecordReader<unknown>][] =>
    isReader(value) ? [[name, value]] : [],
  );

// Keys of these records, so random answers often get past the first key and reach nested readers.
const keys = [
  'id',
  'name',
  'from',
  'to',
  'placeTypeId',
  'placeName',
  'placeArea',
  'placeFloorNumber',
  'ordersList',
  'ordersTotalCount',
  'isNext',
  'totalOrderItemCount',
  'recurringDefinationId',
  'orderItems',
  'totalFreeProducts',
  'promocodes',
  'payments',
  'products',
  'deliveryTimeSlot',
  'orderItemID',
  'delivery_UnabletodeliverNote',
  'isCustmerNotified',
  'avaliableForRate',
  'mehtodId',
  'amount',
  'productId',
  'productName',
  'productUOM',
  'productImage',
  'quantity',
  'promocodeId',
  'isAddedBySystem',
  'currency',
  'paymentStatusColorCode',
  'orderpaymentStatus',
  'statusLog',
  'paymentStatus',
  'orderItemApprovedImages',
  'type',
  'image',
  'isDone',
  'idsList',
  'firstOrderDetail',
  'popUpAds',
  'mediaType',
  'mediaUrl',
  'advertismentProducts',
  'recurringOrders',
  'nextOrderDate',
  'uomName',
  'recurringType',
  'nextOrderCalculations',
  'deliveryTypeId',
  'orderGrandTotal',
  'totalDeliveryCost',
  'totalDeliveryDiscount',
  'totalPrice',
  'totalPriceDisount',
  'totalTax',
  'validPromocodes',
  'requestedQuantity',
  'itemPrice',
  'freeProductQuantity',
  'productUOMName',
  'deliveryCost',
  'deliveryDiscount',
  'grandProductPrice',
  'placeId',
  'productsDiscount',
  'tax',
  'orderId',
  'totalAmount',
  'orderDate',
  'orderFinancialStatus',
  'orderFinancialStatusId',
  'places',
  'orderStatusColor',
  'canAcceptPayments',
  'isCustmerNotifiedPaid',
];

const dateTexts = fc.constantFrom('2024-05-01', '2024-05-01T07:00:00Z', '2024-13-01', 'soon', '');

const { answer } = fc.letrec((tie) => ({
  answer: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    dateTexts,
    tie('record'),
    fc.array(tie('answer'), { maxLength: 3 }),
  ),
  record: fc.dictionary(fc.constantFrom(...keys), tie('answer'), { maxKeys: 14 }),
}));

const isPlainObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('order, delivery and scheduled-order readers', () => {
  // A mistake inside a reader would surface as a refusal of the whole answer ("$"); a sound reader
  // refuses an object only by naming one of its keys.
  it.each(readers)('%s never throws and refuses an object by naming a key', (_, reader) => {
    fc.assert(
      fc.property(answer, (json) => {
        const result = readJson(json, reader);
        readJsonList(json, reader);
        return !isPlainObject(json) || isRight(result) || result.left.key !== '$';
      }),
      { numRuns: 300 },
    );
  });
});
