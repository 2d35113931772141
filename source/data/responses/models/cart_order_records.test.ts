/*
 * Covers the two answers that follow an order: its creation and its payment. Both need a
 * whole-number order id. The payment result adds three links that are treated differently, and the
 * cases fix that difference: a bad redirect refuses the result, a bad QR code or invoice link
 * merely reads as null.
 */
import { readJson } from '../json_reader';
import { readCartOrderData, readOrderResultData } from './cart_order_records';
import { failingKey } from './product_family_test_kit';

describe('readCartOrderData', () => {
  it('reads the created order id', () => {
    expect(readJson({ orderId: 501 }, readCartOrderData)).toEqual({
      _tag: 'Right',
      right: { orderId: 501 },
    });
  });

  // The three rows share one expectation because orderId is the record's sole member.
  it.each([
    ['a missing id', {}],
    ['a fractional id', { orderId: 501.5 }],
    ['a text id', { orderId: '501' }],
  ])('refuses %s', (_, json) => {
    expect(failingKey(readJson(json, readCartOrderData))).toBe('orderId');
  });
});

describe('readOrderResultData', () => {
  // Kept inside this group since the creation answer has no links.
  const full = {
    orderId: 501,
    redirectUrl: 'https://3ds.example/page',
    qrCodeImageUrl: 'https://cdn.example/qr.png',
    downloadInvoiceUrl: 'https://cdn.example/invoice.pdf',
  };

  // An absent link and a null link give the same record, so callers have a single case to handle.
  it.each([
    ['full', full, full],
    [
      'minimal',
      { orderId: 501 },
      { orderId: 501, redirectUrl: null, qrCodeImageUrl: null, downloadInvoiceUrl: null },
    ],
    [
      'with a null redirect',
      { orderId: 501, redirectUrl: null },
      { orderId: 501, redirectUrl: null, qrCodeImageUrl: null, downloadInvoiceUrl: null },
    ],
    // The order is paid whatever its links say: a link of the wrong type is no link.
    [
      'paid, with links of the wrong type',
      { orderId: 501, qrCodeImageUrl: { url: 'x' }, downloadInvoiceUrl: 7 },
      { orderId: 501, redirectUrl: null, qrCodeImageUrl: null, downloadInvoiceUrl: null },
    ],
    [
      'paid, with an invoice as a list',
      { orderId: 501, qrCodeImageUrl: 'https://cdn.example/qr.png', downloadInvoiceUrl: ['a'] },
      {
        orderId: 501,
        redirectUrl: null,
        qrCodeImageUrl: 'https://cdn.example/qr.png',
        downloadInvoiceUrl: null,
      },
    ],
  ])('reads a %s result', (_, json, record) => {
    expect(readJson(json, readOrderResultData)).toEqual({ _tag: 'Right', right: record });
  });

  // The strict side of the rule: redirectUrl of 5 fails, while downloadInvoiceUrl of 7 in the
  // table above reads as null.
  it.each([
    ['a missing id', { redirectUrl: 'https://3ds.example' }, 'orderId'],
    ['a numeric redirect', { orderId: 1, redirectUrl: 5 }, 'redirectUrl'],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readOrderResultData))).toBe(key);
  });
});
