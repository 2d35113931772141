/*
 * Turns a calculation request into a JSON-ready value, nesting from the order through its items to
 * their products. Lists keep their order, and keys reach the text in the order written here.
 */
import type {
  CalculateProductOrderRequest,
  OrderItemProductData,
  ProductsData,
} from '../../domain/repos/orders_repo';
import type { JsonOut } from './json_writer';

export function writeProductsData(request: ProductsData): JsonOut {
  return { productId: request.productId, requestedQuantity: request.requestedQuantity };
}

export function writeOrderItemProductData(request: OrderItemProductData): JsonOut {
  return { products: request.products.map(writeProductsData), placeId: request.placeId };
}

export function writeCalculateProductOrderRequest(request: CalculateProductOrderRequest): JsonOut {
  // An empty list is still written, as [], rather than left out.
  return {
    orderItems: request.orderItems.map(writeOrderItemProductData),
    promoCodes: [...request.promoCodes],
    isRecurring: request.isRecurring,
  };
}
