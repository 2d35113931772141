import type { JsonOut } from './json_writer';

export interface ProductsData {
  readonly productId: number;
  readonly requestedQuantity: number;
}

/** One destination of the order (the home address, or a chosen place). */
export interface OrderItemProductData {
  readonly products: readonly ProductsData[];
  readonly placeId: number;
}

export interface CalculateProductOrderRequest {
  readonly orderItems: readonly OrderItemProductData[];
  readonly promoCodes: readonly string[];
  readonly isRecurring: boolean;
}

export function writeProductsData(request: ProductsData): JsonOut {
  return { productId: request.productId, requestedQuantity: request.requestedQuantity };
}

export function writeOrderItemProductData(request: OrderItemProductData): JsonOut {
  return { products: request.products.map(writeProductsData), placeId: request.placeId };
}

export function writeCalculateProductOrderRequest(request: CalculateProductOrderRequest): JsonOut {
  return {
    orderItems: request.orderItems.map(writeOrderItemProductData),
    promoCodes: [...request.promoCodes],
    isRecurring: request.isRecurring,
  };
}
