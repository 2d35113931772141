/*
 * Checks the mapping of the two order answers, above all how an absent redirect address is
 * represented.
 */
import { CartOrderMapper, OrderResultMapper } from './cart_order_mapper';

describe('OrderResultMapper', () => {
  // The first row has two null addresses with different results: redirectUrl becomes an empty
  // string, while qrCodeImageUrl stays null.
  it.each([
    ['no verification page', null, ''],
    ['a verification page', 'https://3ds.example/page', 'https://3ds.example/page'],
  ])('maps %s', (_, redirectUrl, expected) => {
    const result = OrderResultMapper.toDomain({
      orderId: 501,
      redirectUrl,
      qrCodeImageUrl: null,
      downloadInvoiceUrl: 'https://cdn.example/invoice.pdf',
    });
    expect(result).toEqual({
      orderId: 501,
      redirectUrl: expected,
      qrCodeImageUrl: null,
      downloadInvoiceUrl: 'https://cdn.example/invoice.pdf',
    });
  });
});

describe('CartOrderMapper', () => {
  it('carries the created order id', () => {
    expect(CartOrderMapper.toDomain({ orderId: 77 })).toEqual({ orderId: 77 });
  });
});
