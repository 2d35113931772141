import { issueAccessToken } from './context';
import { expectedProof } from './otp_check';
import { allRoutes } from './routes';
import { type FakeBackend, startFakeBackend } from './server';
import { type FakeState, resetState } from './state';

let backend: FakeBackend;
let state: FakeState;
let token: string;

beforeAll(async () => {
  backend = await startFakeBackend({ routes: allRoutes });
});

afterAll(() => backend.close());

beforeEach(() => {
  resetState(backend.state);
  state = backend.state;
  token = issueAccessToken(state, 1);
});

interface Answer {
  status: number;
  body: {
    success: boolean;
    error: { code: number; message: string } | null;
    result: Record<string, unknown> & unknown[];
  };
}

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options: { body?: unknown; headers?: Record<string, string>; signedIn?: boolean } = {},
): Promise<Answer> {
  const response = await fetch(`${backend.url}${url}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(options.signedIn === false ? {} : { authorization: `Bearer ${token}` }),
      ...options.headers,
    },
    body: method === 'GET' ? undefined : JSON.stringify(options.body ?? {}),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

describe('one-time codes', () => {
  const phone = '+966512345678';
  const sendWhatsApp = () =>
    call('POST', `/api/TokenAuth/SendOtpCodeByWhatsapp?userName=${encodeURIComponent(phone)}`, {
      signedIn: false,
    });
  const authenticate = (otpCode: string, headers: Record<string, string> = {}) =>
    call('POST', '/api/TokenAuth/AuthenticateWithOtp', {
      body: { phoneNumber: phone, otpCode },
      headers,
      signedIn: false,
    });

  it('sends a code once while it is valid, refuses a wrong one and signs a new phone in as a guest', async () => {
    expect((await sendWhatsApp()).body.success).toBe(true);
    const code = state.sentCodes[0]?.code ?? '';
    expect(code).toMatch(/^\d{4}$/);
    expect(state.issuedSecrets.has(code)).toBe(true);
    expect((await sendWhatsApp()).body.error?.code).toBe(1001);

    const wrong = code === '0000' ? '1111' : '0000';
    const refused = await authenticate(wrong, { 'accept-language': 'ar' });
    expect(refused.body.success).toBe(false);
    expect(refused.body.error).toMatchObject({
      code: 1002,
      message: 'الرمز غير صحيح أو منتهي الصلاحية',
    });

    const session = await authenticate(code);
    expect(session.body.result).toMatchObject({ isGuest: true, customerName: '' });
    expect(state.issuedSecrets.has(String(session.body.result.accessToken))).toBe(true);
    expect(state.issuedSecrets.has(String(session.body.result.refreshToken))).toBe(true);
    expect((await authenticate(code)).body.error?.code).toBe(1002);

    const registered = await call('POST', '/api/Services/app/CustomerApi/Register', {
      body: {
        firstName: 'Sara',
        lastName: 'Ali',
        mobileNumberDialCode: '+966',
        mobileNumber: '512345678',
      },
      signedIn: false,
    });
    expect(registered.body.success).toBe(true);
    expect(state.db.customers.find((customer) => customer.phone === phone)?.isGuest).toBe(false);
  });

  it.each([
    ['a matching proof', (proof: { ver: number; tamAdsId: number }) => proof, 200],
    [
      'a wrong "ver"',
      (proof: { ver: number; tamAdsId: number }) => ({ ...proof, ver: proof.ver + 1 }),
      400,
    ],
  ])('checks the SMS request: %s', async (_, tweak, status) => {
    const reqTime = '2025-01-05T07:08:09';
    const proof = tweak(expectedProof(reqTime) ?? { ver: 0, tamAdsId: 0 });
    const answer = await call(
      'POST',
      `/api/TokenAuth/SendOtpCode?userName=${encodeURIComponent(phone)}&sentViaWhatsApp=false`,
      {
        headers: { reqTime, ver: String(proof.ver), 'tam-adsId': String(proof.tamAdsId) },
        signedIn: false,
      },
    );
    expect(answer.status).toBe(status);
  });
});

it('answers the connectivity probe', async () => {
  expect((await fetch(`${backend.url}/`, { method: 'HEAD' })).status).toBe(204);
});

describe('sessions', () => {
  it.each([
    ['no token', { signedIn: false }],
    ['an unknown token', { headers: { authorization: 'Bearer at.forged' } }],
  ])('answers 401 to an account operation with %s', async (_, options) => {
    expect((await call('GET', '/api/v2.8/customer/wallet/transactions', options)).status).toBe(401);
  });

  it('answers 401 to an expired token', async () => {
    for (const session of state.accessTokens.values()) session.expiresAt = Date.now() - 1;
    expect((await call('GET', '/api/v2.1/customer/addresses')).status).toBe(401);
  });

  it('reset reseeds everything and forgets every token', async () => {
    await call('DELETE', '/api/v2.1/customer/addresses/5002');
    expect(state.db.addresses).toHaveLength(1);
    resetState(state);
    expect(state.db.addresses).toHaveLength(2);
    expect(state.accessTokens.size).toBe(0);
    expect((await call('GET', '/api/v2.1/customer/addresses')).status).toBe(401);
  });
});

describe('home catalogue', () => {
  it('sells some products in tens or without bounds, and answers offers city by city', async () => {
    const products = (await call('GET', '/api/v2.7/customer/products/list?placeTypeId=1')).body
      .result as { productId: number }[];
    expect(products.filter((p) => [7, 8].includes(p.productId))).toEqual([
      expect.objectContaining({ minRequestQty: 10, maxRequestQty: 50, citiesIds: [1, 2] }),
      expect.objectContaining({ minRequestQty: null, maxRequestQty: null, citiesIds: [1] }),
    ]);
    const offers = (
      await call('GET', '/api/v2.8/customer/products/offers?placeTypeId=1&cities=1,2')
    ).body.result as { cityId: number; products: unknown[] }[];
    expect(offers.map((city) => city.cityId)).toEqual([1, 2]);
    expect(offers[0]?.products).toContainEqual(
      expect.objectContaining({
        productId: 4,
        discountPercentage: 12.5,
        freeQuantities: [
          expect.objectContaining({ threshold: 5, quantity: 1, productId: 2 }),
          expect.objectContaining({ threshold: 10, quantity: 3, productId: 2 }),
        ],
      }),
    );
  });

  it('refuses to calculate a product below its minimum', async () => {
    const answer = await call('POST', '/api/v2.7/customer/orders/calculate', {
      body: {
        orderItems: [{ products: [{ productId: 7, requestedQuantity: 5 }], placeId: 5001 }],
        promoCodes: [],
        isRecurring: false,
      },
    });
    expect(answer.body.success).toBe(false);
  });
});

describe('orders', () => {
  const calculate = (promoCodes: string[]) =>
    call('POST', '/api/v2.7/customer/orders/calculate', {
      body: {
        orderItems: [{ products: [{ productId: 3, requestedQuantity: 4 }], placeId: 5001 }],
        promoCodes,
        isRecurring: false,
      },
    });

  it('totals come from the items, and a promo code changes them', async () => {
    const plain = (await calculate([])).body.result;
    // 4 × 22.0 with free delivery in Riyadh for this product.
    expect(plain).toMatchObject({
      totalPrice: 88,
      totalDeliveryCost: 10,
      totalFreeDeliveryLimitDiscount: 10,
      orderGrandTotal: 88,
    });
    const discounted = (await calculate(['water10', 'NOPE'])).body.result;
    expect(discounted).toMatchObject({ totalPriceDisount: 8.8, orderGrandTotal: 79.2 });
    expect(discounted.validPromocodes).toEqual([
      expect.objectContaining({ promocodeText: 'WATER10' }),
    ]);
    expect(discounted.inValidPromocodes).toEqual([
      expect.objectContaining({ promocodeText: 'NOPE' }),
    ]);
  });

  it.each([
    {
      case: 'a fixed amount off',
      qty: 4,
      codes: ['save20'],
      total: 76,
      discount: 20,
      delivery: 0,
      grand: 66,
      refused: [],
    },
    {
      case: 'free delivery from 200 up',
      qty: 11,
      codes: [],
      total: 209,
      discount: 0,
      delivery: 10,
      grand: 209,
      refused: [],
    },
    {
      case: 'an expired code and a paused one refused',
      qty: 4,
      codes: ['EXPIRED5', 'paused'],
      total: 76,
      discount: 0,
      delivery: 0,
      grand: 86,
      refused: ['[Expired promo code]', 'This promo code is not valid'],
    },
  ])('prices $case', async ({ qty, codes, total, discount, delivery, grand, refused }) => {
    const answer = await call('POST', '/api/v2.7/customer/orders/calculate', {
      body: {
        orderItems: [{ products: [{ productId: 2, requestedQuantity: qty }], placeId: 5001 }],
        promoCodes: codes,
        isRecurring: false,
      },
    });
    expect(answer.body.result).toMatchObject({
      totalPrice: total,
      totalPriceDisount: discount,
      totalDeliveryCost: 10,
      totalDeliveryDiscount: delivery,
      orderGrandTotal: grand,
    });
    const messages = (answer.body.result.inValidPromocodes as unknown as { message: string }[]).map(
      (promo) => promo.message,
    );
    expect(messages).toEqual(refused);
  });

  it('draws a gift card only for a signed-in customer and a known design', async () => {
    const card = await fetch(
      `${backend.url}/api/v2.7/customer/previewGiftCard?giftTypeId=3&giftReceiverName=Noura`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(card.headers.get('content-type')).toBe('image/png');
    const anonymous = await fetch(
      `${backend.url}/api/v2.7/customer/previewGiftCard?giftTypeId=3&giftReceiverName=Noura`,
    );
    expect(anonymous.status).toBe(401);
    const unknown = await call(
      'GET',
      '/api/v2.7/customer/previewGiftCard?giftTypeId=99&giftReceiverName=x',
    );
    expect(unknown.status).toBe(400);
  });

  it('an order placed with the calculated total can be paid from the wallet', async () => {
    const grand = Number((await calculate([])).body.result.orderGrandTotal);
    const placed = await call('POST', '/api/v2.5/customer/orders', {
      body: {
        orderId: null,
        orderItems: [{ products: [{ productId: 3, requestedQuantity: 4 }], placeId: 5001 }],
        promoCodes: [],
        orderGrandTotal: grand,
      },
    });
    const orderId = Number(placed.body.result.orderId);
    const paid = await call('POST', '/api/v2.8/order/registerOrderPayment/cardOrApplePay', {
      body: { paymentMethod: 4, amountToBePaid: grand, paidAmount: grand, orderId },
    });
    expect(paid.body.success).toBe(true);
    expect(state.db.customers[0]?.walletBalance).toBeCloseTo(150.5 - grand);
    const details = (await call('GET', `/api/v2.7/customer/orders/${orderId}`)).body.result;
    expect(details).toMatchObject({ financialStatusId: 2, remainingAmount: 0 });
  });

  it('refuses an order whose total is stale', async () => {
    const placed = await call('POST', '/api/v2.5/customer/orders', {
      body: {
        orderId: null,
        orderItems: [{ products: [{ productId: 3, requestedQuantity: 4 }], placeId: 5001 }],
        promoCodes: [],
        orderGrandTotal: 1,
      },
    });
    expect(placed.body.error?.code).toBe(1061);
  });

  it.each([
    [1, 2, 2, true],
    [2, 2, 1, false],
    [3, 2, 0, false],
  ])('page %i of size %i holds %i orders; more: %s', async (page, size, count, isNext) => {
    const answer = await call(
      'GET',
      `/api/v2.5/customer/orders?RequestType=1&PageIndex=${page}&PageCount=${size}`,
    );
    expect(answer.body.result.ordersList).toHaveLength(count);
    expect(answer.body.result).toMatchObject({ ordersTotalCount: 3, isNext });
  });
});
