/*
 * Maps the answers about a cart's order to domain models, copying all but one field unchanged.
 */
import { type CartOrderModel } from '../../domain/models/cart_order_model';
import { type OrderResult } from '../../domain/models/order_result';
import { type CartOrderData, type OrderResultData } from '../responses/models/cart_order_records';

export const CartOrderMapper = {
  toDomain: (data: CartOrderData): CartOrderModel => ({ orderId: data.orderId }),
};

/**
 * A null redirectUrl becomes an empty string, so callers test for that; a null qrCodeImageUrl
 * stays null.
 */
export const OrderResultMapper = {
  toDomain: (data: OrderResultData): OrderResult => ({
    orderId: data.orderId,
    redirectUrl: data.redirectUrl ?? '',
    qrCodeImageUrl: data.qrCodeImageUrl,
    downloadInvoiceUrl: data.downloadInvoiceUrl,
  }),
};
