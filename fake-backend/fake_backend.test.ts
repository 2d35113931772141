/*
 * Runs the fake backend with its full set of routes and checks its answers over HTTP. One server
 * is shared by the tests, while its state is reseeded before each of them and a new token for
 * customer 1 is issued. The tests also reach into that state directly: to read what an answer does
 * not tell, such as a sent code or a stored card, and to steer the backend through `failures` and
 * `cardFlow`. Because the state and token are shared variables, the tests rely on running one
 * after another. A few tests check only the seeded data and send no request.
 */
import { issueAccessToken } from './context';
import { expectedProof } from './otp_check';
import { allRoutes } from './routes';
import { type FakeBackend, startFakeBackend } from './server';
import { type FakeState, resetState } from './state';
import { HOME_PLACE_TYPE_ID, MOSQUES_PLACE_TYPE_ID } from './seed/geography';

let backend: FakeBackend;
/**
 * The live state of the running server, not a copy: a change made here shows in the next answer.
 */
let state: FakeState;
let token: string;

beforeAll(async () => {
  backend = await startFakeBackend({ routes: allRoutes });
});

afterAll(() => backend.close());

// The token has to be issued after the reset, because the reset empties `accessTokens`; in the
// other order each signed-in call would answer 401.
beforeEach(() => {
  resetState(backend.state);
  state = backend.state;
  token = issueAccessToken(state, 1);
});

/**
 * `result` is typed as a record and an array at once so that tests can read either shape without a
 * cast. Nothing checks this at run time.
 */
interface Answer {
  status: number;
  body: {
    success: boolean;
    error: { code: number; message: string } | null;
    result: Record<string, unknown> & unknown[];
  };
}

/**
 * Sends a request as customer 1 unless `signedIn` is false. The headers of a test are spread last,
 * so a lower-case `authorization` replaces the default bearer. A GET goes without a body because
 * `fetch` rejects one; other methods send an empty object when none is given. The answer is parsed
 * as JSON whatever its status, so routes that answer images, pages or nothing have to be fetched
 * directly.
 */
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
  // The number must be encoded: a bare plus sign in a query string would be read as a space.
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

  // Follows one phone through the whole flow, so the order of the steps matters: a second send is
  // refused with 1001 while the first code is valid, a wrong code is refused without using up the
  // right one, and the right one works a single time.
  it('sends a code once while it is valid, refuses a wrong one and signs a new phone in as a guest', async () => {
    expect((await sendWhatsApp()).body.success).toBe(true);
    // No message is really delivered, so the code is read from the state. If none was sent, the
    // empty string fails the pattern check below.
    const code = state.sentCodes[0]?.code ?? '';
    expect(code).toMatch(/^\d{4}$/);
    expect(state.issuedSecrets.has(code)).toBe(true);
    expect((await sendWhatsApp()).body.error?.code).toBe(1001);

    // Picks a code that is sure to differ from the one sent, even when that happens to be 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    // The language header makes `ctxOf` choose Arabic, which is why the refusal below is expected
    // in that language.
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
    // The same code again gets the same 1002 as a wrong one, because signing in has used it up.
    expect((await authenticate(code)).body.error?.code).toBe(1002);

    // Dial code and number together give the phone that signed in above, +966 and 512345678, so
    // registering turns that guest into a full customer. No bearer is needed for it.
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

  // Each row changes the correct proof before it is sent: the first leaves it alone, the second
  // raises `ver` by one, which is enough for a 400.
  it.each([
    ['a matching proof', (proof: { ver: number; tamAdsId: number }) => proof, 200],
    [
      'a wrong "ver"',
      (proof: { ver: number; tamAdsId: number }) => ({ ...proof, ver: proof.ver + 1 }),
      400,
    ],
  ])('checks the SMS request: %s', async (_, tweak, status) => {
    const reqTime = '2025-01-05T07:08:09';
    // The proof is computed from the same `reqTime` that goes out in the headers, so the two have
    // to stay together. The zeros only stand in when `expectedProof` gives no value.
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
  // Fetched directly, because a HEAD answer has no body for `call` to parse.
  expect((await fetch(`${backend.url}/`, { method: 'HEAD' })).status).toBe(204);
});

describe('sessions', () => {
  // `callerOf` tells these two apart, a guest and an invalid caller, but an account operation has
  // to turn both away. The forged bearer replaces the default one.
  it.each([
    ['no token', { signedIn: false }],
    ['an unknown token', { headers: { authorization: 'Bearer at.forged' } }],
  ])('answers 401 to an account operation with %s', async (_, options) => {
    expect((await call('GET', '/api/v2.8/customer/wallet/transactions', options)).status).toBe(401);
  });

  it('answers 401 to an expired token', async () => {
    // The sessions stay in the map and only their time changes, so the 401 comes from the expiry
    // check and not from a failed lookup. `callerOf` already counts a session as expired at the
    // exact millisecond of `expiresAt`.
    for (const session of state.accessTokens.values()) session.expiresAt = Date.now() - 1;
    expect((await call('GET', '/api/v2.1/customer/addresses')).status).toBe(401);
  });

  it('reset reseeds everything and forgets every token', async () => {
    // Keeps the number of addresses and not the array, so the later comparisons do not depend on
    // whether the array itself is changed or replaced.
    const seeded = state.db.addresses.length;
    await call('DELETE', '/api/v2.1/customer/addresses/5002');
    expect(state.db.addresses).toHaveLength(seeded - 1);
    resetState(state);
    expect(state.db.addresses).toHaveLength(seeded);
    expect(state.accessTokens.size).toBe(0);
    // `token` still holds the string issued before the reset, but the state no longer knows it.
    expect((await call('GET', '/api/v2.1/customer/addresses')).status).toBe(401);
  });
});

describe('addresses', () => {
  it('lists the signed-in customer’s own, each saying whether its city is served', async () => {
    // Gives customer 2 a copy of an address of customer 1, so that only the owner differs. It must
    // be missing from the list below, and customer 1 must not be able to delete it.
    state.db.addresses.push({ ...state.db.addresses[0]!, id: 9001, customerId: 2 });
    const listed = (await call('GET', '/api/v2.1/customer/addresses')).body.result as {
      id: number;
      isInSupportedCity: boolean;
      isMigrated: boolean;
    }[];
    // The triples are id, served city and migrated: 5003 is the one in a city that is not served,
    // and 5004 the one that is migrated. The order of the list is checked too.
    expect(
      listed.map(({ id, isInSupportedCity, isMigrated }) => [id, isInSupportedCity, isMigrated]),
    ).toEqual([
      [5001, true, false],
      [5002, true, false],
      [5003, false, false],
      [5004, true, true],
    ]);
    expect((await call('DELETE', '/api/v2.1/customer/addresses/9001')).body.success).toBe(false);
  });
});

describe('places', () => {
  it('lie in cities that offer their type, and each tag groups places of its own type', () => {
    const { cities, places, placeTags } = state.db;
    // A place is wrong here when no city has both its `cityId` and its place type on offer, so a
    // place in an unknown city is caught as well.
    const unoffered = places.filter(
      (place) =>
        !cities.some(
          (city) => city.cityId === place.cityId && city.placeTypeIds.includes(place.placeTypeId),
        ),
    );
    // Compares ids with an empty list instead of counting, so a failure names the places at fault.
    expect(unoffered.map((place) => place.id)).toEqual([]);
    // An id in a tag that matches no place also counts as a stray, since its type is then
    // undefined.
    const strays = placeTags.flatMap((tag) =>
      tag.placeIds.filter(
        (id) => places.find((place) => place.id === id)?.placeTypeId !== tag.placeTypeId,
      ),
    );
    expect(strays).toEqual([]);
  });

  // Asks for the places between two corners. The first corner has the larger latitude and
  // longitude, the second the smaller ones, and the centre is their midpoint: 24.72 and 24.7 give
  // 24.71.
  const inRegion = async (
    cityId: number,
    [lat1, lng1, lat2, lng2]: readonly [number, number, number, number],
  ) =>
    (
      await call(
        'GET',
        `/api/v2.4/customer/placesByPlaceType?placeTypeId=5&cityId=${cityId}` +
          `&Lat1=${lat1}&Lng1=${lng1}&Lat2=${lat2}&Lng2=${lng2}` +
          `&CenterLat=${(lat1 + lat2) / 2}&CenterLng=${(lng1 + lng2) / 2}`,
      )
    ).body.result as { id: number; cityId: number }[];

  // The last two numbers of a row are the fewest and most places allowed; where they are equal the
  // count must be exact. City 0 means no filter by city, so it gives the same 2500 as city 1,
  // while asking for Jeddah with the corners of Riyadh gives none.
  it.each<[string, number, [number, number, number, number], number, number]>([
    ['a street-sized region of Riyadh', 1, [24.72, 46.69, 24.7, 46.67], 10, 60],
    ['the whole of Riyadh', 1, [25, 47, 24.4, 46.3], 2500, 2500],
    ['the whole of Riyadh without a city', 0, [25, 47, 24.4, 46.3], 2500, 2500],
    ['Riyadh asked as Jeddah', 2, [25, 47, 24.4, 46.3], 0, 0],
  ])('answers the mosques of %s', async (_case, cityId, corners, fewest, most) => {
    const places = await inRegion(cityId, corners);
    expect(places.length).toBeGreaterThanOrEqual(fewest);
    expect(places.length).toBeLessThanOrEqual(most);
    // A set drops repeated ids, so equal sizes mean that no place is listed twice.
    expect(new Set(places.map((place) => place.id)).size).toBe(places.length);
  });

  it('generates the same mosques after every reset', () => {
    // Takes the places at the end of the list and compares them field by field after the reset, so
    // generation must not depend on chance or on the clock.
    const before = state.db.places.slice(-3);
    resetState(state);
    expect(state.db.places.slice(-3)).toEqual(before);
  });

  it('grows to the sizes it is given and keeps them through a reset', async () => {
    // A second server with a state of its own, so the larger sizes do not reach the shared one.
    const larger = await startFakeBackend({
      routes: allRoutes,
      sizes: { generatedMosquesPerCity: 9995, extraProducts: 491 },
    });
    try {
      // The reset comes before the counts, which shows that the sizes belong to the server and
      // outlive a reseed.
      resetState(larger.state);
      const { places, products } = larger.state.db;
      const riyadh = places.filter(
        (place) => place.cityId === 1 && place.placeTypeId === MOSQUES_PLACE_TYPE_ID,
      );
      // The size counts only generated mosques: 9995 of them and 5 others in Riyadh make 10,000.
      // Likewise 491 extra products and the 9 of the default seed make 500.
      expect(riyadh).toHaveLength(10_000);
      const home = products.filter((product) => product.placeTypeIds.includes(HOME_PLACE_TYPE_ID));
      expect(products).toHaveLength(500);
      expect(new Set(products.map((product) => product.productId)).size).toBe(500);
      expect(home.filter((product) => product.isBestseller).length).toBeGreaterThan(40);
    } finally {
      // Closed even when an expectation fails, so that the extra server does not keep running.
      await larger.close();
    }
    // The default seed is untouched.
    expect(state.db.products).toHaveLength(9);
  });

  it('have products of their type in every city they lie in, regular and extra', () => {
    const { places, products } = state.db;
    // True when at least one product fits the type of the place, is regular or extra as asked, and
    // is sold either in all cities or in the city of the place.
    const sold = (place: (typeof places)[number], isExtra: boolean) =>
      products.some(
        (product) =>
          product.placeTypeIds.includes(place.placeTypeId) &&
          product.isAdditionalProduct === isExtra &&
          (product.allCities || product.citiesIds.includes(place.cityId)),
      );
    expect(places.filter((place) => !sold(place, false)).map((place) => place.id)).toEqual([]);
    // Every place needs a regular product, but only mosques must have an extra one as well.
    const mosques = places.filter((place) => place.placeTypeId === MOSQUES_PLACE_TYPE_ID);
    expect(mosques.every((place) => sold(place, true))).toBe(true);
  });
});

describe('home catalogue', () => {
  it('sells some products in tens or without bounds, and answers offers city by city', async () => {
    const products = (
      await call('GET', `/api/v2.7/customer/products/list?placeTypeId=${HOME_PLACE_TYPE_ID}`)
    ).body.result as { productId: number }[];
    // Exactly these two products must come back, 7 before 8. Null bounds mean that a quantity has
    // no minimum or maximum, which is different from zero.
    expect(products.filter((p) => [7, 8].includes(p.productId))).toEqual([
      expect.objectContaining({ minRequestQty: 10, maxRequestQty: 50, citiesIds: [1, 2] }),
      expect.objectContaining({ minRequestQty: null, maxRequestQty: null, citiesIds: [1] }),
    ]);
    const offers = (
      await call(
        'GET',
        `/api/v2.8/customer/products/offers?placeTypeId=${HOME_PLACE_TYPE_ID}&cities=1,2`,
      )
    ).body.result as { cityId: number; products: unknown[] }[];
    // The answer has one entry for each city asked for, in the order of the query.
    expect(offers.map((city) => city.cityId)).toEqual([1, 2]);
    // The free quantities are steps: 5 pieces of product 4 bring 1 of product 2, and 10 bring 3.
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
    // Product 7 has a minimum of 10, so 5 is too few. The whole calculation is refused, not just
    // the line.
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
  // Prices 4 pieces of product 3 for address 5001. The order tests below place the same items, so
  // their totals must agree with this one.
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
    // The code is matched without regard to case and answered in capitals. It takes 10 percent
    // off: 88 gives a discount of 8.8 and a total of 79.2. The unknown code is reported in its own
    // list and does not fail the call.
    const discounted = (await calculate(['water10', 'NOPE'])).body.result;
    expect(discounted).toMatchObject({ totalPriceDisount: 8.8, orderGrandTotal: 79.2 });
    expect(discounted.validPromocodes).toEqual([
      expect.objectContaining({ promocodeText: 'WATER10' }),
    ]);
    expect(discounted.inValidPromocodes).toEqual([
      expect.objectContaining({ promocodeText: 'NOPE' }),
    ]);
  });

  // Product 2 costs 19, and delivery is 10 before its discount. The grand total is the items less
  // the discount, plus 10, less the delivery discount: 76 - 20 + 10 - 0 = 66, then 209 - 0 + 10 -
  // 10 = 209, then 76 - 0 + 10 - 0 = 86.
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
    // The messages are compared in the order the codes were sent, so each refused code must keep
    // its own reason.
    const messages = (answer.body.result.inValidPromocodes as unknown as { message: string }[]).map(
      (promo) => promo.message,
    );
    expect(messages).toEqual(refused);
  });

  it('draws a gift card only for a signed-in customer and a known design', async () => {
    // Fetched directly because a good answer is a picture. The refusal for an unknown design is
    // JSON, so that one can go through `call`.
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

  // An order of somebody else answers the same 404 as an own order without a gift, so the status
  // does not reveal that it exists.
  it.each([
    ['its own gift order', 1, 9002, 200],
    ['its own order without a gift', 1, 9001, 404],
    ['another customer’s gift order', 2, 9002, 404],
  ])('draws the gift card of %s', async (_case, customerId, orderId, status) => {
    // The bearer is issued for the customer of the row, since the shared token belongs to customer
    // 1.
    const card = await fetch(
      `${backend.url}/api/v2.7/customer/previewGiftCard?orderId=${orderId}`,
      {
        headers: { authorization: `Bearer ${issueAccessToken(state, customerId)}` },
      },
    );
    expect(card.status).toBe(status);
    if (status === 200) expect(card.headers.get('content-type')).toBe('image/png');
  });

  it('refuses the details and the cancellation of another customer’s order', async () => {
    const stranger = { authorization: `Bearer ${issueAccessToken(state, 2)}` };
    const details = await call('GET', '/api/v2.7/customer/orders/9003', { headers: stranger });
    const cancel = await call('DELETE', '/api/services/app/CustomerAPI/CancelOrder?orderId=9003', {
      headers: stranger,
    });
    expect([details.body.success, cancel.body.success]).toEqual([false, false]);
    // Looks at the stored order as well, because a refusal in the answer alone would not show that
    // the cancellation changed nothing.
    expect(state.db.orders.find((order) => order.id === 9003)?.paymentStatusId).toBe(1);
  });

  it('an order placed with the calculated total can be paid from the wallet', async () => {
    // The order must carry the total that the backend calculates for the same items, here 88;
    // another total is refused with 1061.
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
    // Method 4 draws on the wallet, so 150.5 falls by 88 to 62.5. The comparison allows for
    // rounding in floating-point numbers.
    expect(state.db.customers[0]?.walletBalance).toBeCloseTo(150.5 - grand);
    const details = (await call('GET', `/api/v2.7/customer/orders/${orderId}`)).body.result;
    expect(details).toMatchObject({ financialStatusId: 2, remainingAmount: 0 });
  });

  it('refuses an order whose total is stale', async () => {
    // The items are worth 88, so a total of 1 stands for a price that no longer holds.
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

  // With 129 orders in pages of 20, page 7 holds the last 9 and page 8 is empty but still reports
  // the full count. With 43, page 3 holds 3, and page 2 has more after it because 40 is less than
  // 43.
  it.each([
    [1, 1, 20, 20, true, 129],
    [1, 7, 20, 9, false, 129],
    [1, 8, 20, 0, false, 129],
    [2, 3, 20, 3, false, 43],
    [4, 2, 20, 20, true, 43],
  ])(
    'request type %i: page %i of size %i holds %i orders; more: %s',
    async (requestType, page, size, count, isNext, total) => {
      // `PageCount` carries the size of a page, not the number of pages, and `PageIndex` starts at
      // 1.
      const answer = await call(
        'GET',
        `/api/v2.5/customer/orders?RequestType=${requestType}&PageIndex=${page}&PageCount=${size}`,
      );
      expect(answer.body.result.ordersList).toHaveLength(count);
      expect(answer.body.result).toMatchObject({ ordersTotalCount: total, isNext });
    },
  );
});

describe('order updates', () => {
  const notifications = async () =>
    (await call('GET', '/api/v2.7/customer/orders/orderItems/notifications')).body.result;

  it('once started, list the unseen deliveries until each is seen', async () => {
    // Nothing is listed until the test route below starts the updates.
    expect(await notifications()).toMatchObject({ idsList: [], firstOrderDetail: null });
    await fetch(`${backend.url}/__test/order-updates`, { method: 'POST' });
    const started = await notifications();
    expect(started.idsList).toEqual([90021, 90022]);
    // The first delivery comes with its details, but this does not count as seeing it: 90021 is
    // still listed at the end.
    expect(started.firstOrderDetail).toMatchObject({ id: 90021, orderAvaliableForRate: false });
    // Opening the details of a delivery is what marks it as seen, so this read is a needed step
    // and not only a check.
    const second = (await call('GET', '/api/v2.7/customer/orders/orderItems/90022')).body.result;
    expect(second).toMatchObject({ orderId: 9002, orderAvaliableForRate: true });
    expect(second.statusLog).toEqual([
      expect.objectContaining({ id: 1, isDone: true }),
      expect.objectContaining({ id: 2, isDone: true }),
      expect.objectContaining({ id: 3, isDone: true }),
    ]);
    expect((await notifications()).idsList).toEqual([90021]);
  });

  it('serve each delivery photo as a picture of its own', async () => {
    const photo = async (name: string) => {
      const answer = await fetch(`${backend.url}/images/deliveries/${name}.png`);
      expect(answer.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await answer.arrayBuffer());
    };
    const [first, second] = [await photo('90022-1'), await photo('90022-2')];
    // A PNG file starts with one byte that is not text, followed by these three letters, hence the
    // slice from 1 to 4.
    expect(first.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(first.equals(second)).toBe(false);
  });
});

describe('card pages', () => {
  // Redirects are not followed, so that a test can read the `location` header of the answer
  // itself.
  const page = (path: string, init: RequestInit = {}) =>
    fetch(`${backend.url}${path}`, { redirect: 'manual', ...init });
  // Encodes the fields the way a browser submits a form, which is what the card pages take instead
  // of JSON.
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

  // The address names the customer; a phone adds the session's bearer, a browser frame cannot.
  it.each([
    ['with the bearer', { authorization: 'Bearer TOKEN' }, '1', 200],
    ['without a bearer', {}, '1', 200],
    ["with another customer's bearer", { authorization: 'Bearer TOKEN' }, '2', 401],
    ['with a bearer not issued', { authorization: 'Bearer at.unknown' }, '1', 401],
    ['for a customer unknown', {}, '999', 401],
  ])('serves the tokenisation page to a GET %s for user %s', async (_n, headers, user, status) => {
    // The rows are built before `beforeEach` has issued a token, so they hold a placeholder that
    // is replaced here. Rows without it pass through unchanged.
    const withToken = JSON.parse(JSON.stringify(headers).replace('TOKEN', token)) as HeadersInit;
    const answer = await page(`/Payment/Tokenization?userId=${user}&lang=en`, {
      headers: withToken,
    });
    expect(answer.status).toBe(status);
  });

  // Goes through both steps of saving a card: it loads the page, takes the ticket from its form
  // field and posts it with the card. The post carries no bearer, so the ticket is what links it
  // to the page.
  async function saveCard() {
    const html = await (await page('/Payment/Tokenization?userId=1&lang=en')).text();
    const ticket = /name="ticket" value="([^"]+)"/.exec(html)?.[1] ?? '';
    return page(
      '/Payment/Tokenization/Save?lang=en',
      form({ ticket, cardNumber: '4000 0000 0000 0002', expiry: '09/29', cvv: '123' }),
    );
  }

  it.each([
    ['success', '/Payment/redirectionResponse?paymentPage=tokenization&lang=en', 3],
    ['failure', '/Payment/TokenizationFailed?lang=en', 2],
  ] as const)('a %s ends the tokenisation at %s', async (outcome, location, cards) => {
    // Must be set before the card is saved. Customer 1 starts with two cards, so success leaves
    // three and failure two.
    state.cardFlow.outcome = outcome;
    const saved = await saveCard();
    expect(saved.headers.get('location')).toBe(location);
    const own = state.db.cards.filter((card) => card.customerId === 1);
    expect(own).toHaveLength(cards);
    if (outcome === 'success') {
      // The stored number loses its spaces and keeps only the first six and last four digits. The
      // expiry is turned round, year first: 09/29 becomes 2909.
      expect(own[2]).toMatchObject({ cardNumber: '400000******0002', expiryDate: '2909' });
    }
  });

  // An unpaid order has no remainder to "complete": it answers false, declined or not.
  it.each([
    ['success', 'status=success', false, false],
    ['failure', 'status=unsuccessful', true, false],
    ['pending', 'status=pending', true, false],
  ] as const)('a verified card payment ends in %s', async (outcome, query, unpaid, payable) => {
    // With `verify` on, a card payment is not settled at once but answers with the address of a
    // verification page.
    state.cardFlow = { verify: true, outcome, issuerUrl: null };
    const details = () => call('GET', '/api/v2.7/customer/orders/9003');
    // Read before paying, so that a failed or pending payment can be checked to leave exactly this
    // amount due.
    const due = Number((await details()).body.result.remainingAmount);
    const paid = await call('POST', '/api/v2.8/order/registerOrderPayment/cardOrApplePay', {
      body: {
        paymentMethod: 3,
        amountToBePaid: due,
        paidAmount: due,
        orderId: 9003,
        cardId: 71,
        cvv: '123',
      },
    });
    const redirect = String(paid.body.result.redirectUrl);
    expect(redirect).toMatch(/\/Payment\/Verify\?paymentId=\d+$/);
    // While the verification is open, the order must not offer to complete the payment.
    expect((await details()).body.result).toMatchObject({ isCompletePaymentButtonEnabled: false });

    const paymentId = new URL(redirect).searchParams.get('paymentId') ?? '';
    const verified = await page('/Payment/Verify', form({ paymentId, code: '1234' }));
    expect(verified.headers.get('location')).toContain(`/Payment/VerificationResult?${query}`);
    // Only success clears the amount. A failed or pending verification leaves all of it due.
    expect((await details()).body.result).toMatchObject({
      remainingAmount: unpaid ? due : 0,
      isCompletePaymentButtonEnabled: payable,
    });
  });
});

describe('payments a test steers', () => {
  // Returns the raw promise of `fetch` instead of using `call`, because these tests look at when,
  // or whether, the answer arrives. The amount of 95 settles order 9003 in full.
  const pay = (body: Record<string, unknown>) =>
    fetch(`${backend.url}/api/v2.8/order/registerOrderPayment/cardOrApplePay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ amountToBePaid: 95, paidAmount: 95, orderId: 9003, ...body }),
    });

  it('takes a payment made to drop, and its answer never arrives', async () => {
    // Failures are looked up by method and path with a space between them, so the key must match
    // the route exactly.
    state.failures.set('POST /api/v2.8/order/registerOrderPayment/cardOrApplePay', {
      kind: 'drop',
    });
    const answer = pay({ paymentMethod: 3, cardId: 71, cvv: '123' });
    // Waits for the body too, so the test passes whether the connection breaks before the headers
    // or after them.
    await expect(answer.then((response) => response.json())).rejects.toThrow();
    // The payment counts although the client saw only an error, so a client cannot take a lost
    // answer for an unpaid order.
    const details = await call('GET', '/api/v2.7/customer/orders/9003');
    expect(details.body.result).toMatchObject({ financialStatusId: 2, remainingAmount: 0 });
  });

  it('takes a payment made to hold before its answer is on its way', async () => {
    state.failures.set('POST /api/v2.8/order/registerOrderPayment/cardOrApplePay', {
      kind: 'hold',
      ms: 300,
    });
    const started = Date.now();
    const answer = pay({ paymentMethod: 3, cardId: 71, cvv: '123' });
    // 100 ms lies well inside the hold of 300, so the next request sees the order paid while the
    // first answer is still held back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const details = await call('GET', '/api/v2.7/customer/orders/9003');
    expect(details.body.result).toMatchObject({ remainingAmount: 0 });
    expect((await answer).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it("sends the verification code through the issuer's own page when it has one", async () => {
    state.cardFlow = {
      verify: true,
      outcome: 'success',
      issuerUrl: 'https://acs.bank.example/3ds',
    };
    const answer = await pay({ paymentMethod: 3, cardId: 71, cvv: '123' });
    const { result } = (await answer.json()) as { result: { redirectUrl: string } };
    // The page is loaded without a bearer, as a browser would after the redirect. Its form must
    // post to the issuer and name the backend's own verification page as the way back.
    const html = await (await fetch(result.redirectUrl)).text();
    expect(html).toContain('action="https://acs.bank.example/3ds"');
    expect(html).toContain(`name="returnUrl" value="${backend.url}/Payment/Verify"`);
  });
});

describe('scheduled orders', () => {
  // The two pages hold 20 and 4, so the seed has 24 scheduled orders and nothing follows the
  // second page.
  it.each([
    [1, 20, true],
    [2, 4, false],
  ])('page %i holds %i scheduled orders; more: %s', async (page, count, isNext) => {
    const answer = await call(
      'GET',
      `/api/v2.7/customer/recurringOrders?PageIndex=${page}&PageCount=20`,
    );
    expect(answer.body.result.recurringOrders).toHaveLength(count);
    expect(answer.body.result.isNext).toBe(isNext);
  });

  // A second cancellation is refused with 1090 instead of succeeding silently, so repeating the
  // request is not harmless to a caller that expects success.
  it('are unsubscribed once: then cancelled, without a renewal date', async () => {
    const cancel = () => call('PUT', '/api/v2.4/customer/recurringOrders/801/cancel');
    expect((await cancel()).body.success).toBe(true);
    const first = await call('GET', '/api/v2.7/customer/recurringOrders?PageIndex=1&PageCount=20');
    expect((first.body.result.recurringOrders as unknown[])[0]).toMatchObject({
      id: 801,
      statusId: 2,
      nextOrderDate: null,
    });
    expect((await cancel()).body.error?.code).toBe(1090);
    // An id without a scheduled order is refused too.
    expect((await call('PUT', '/api/v2.4/customer/recurringOrders/9/cancel')).body.success).toBe(
      false,
    );
  });

  it('list the orders they made, in pages', async () => {
    const related = async (page: number) =>
      (
        await call(
          'GET',
          `/api/v2.7/customer/orders/payments?input=3&recurringOrderDefinitionId=801&page=${page}&PageCount=5`,
        )
      ).body.result.map((order) => (order as { orderId: number }).orderId);
    // Page 1 holds five orders and page 2 the other three. Joining them in order shows that no
    // order is repeated or lost between pages.
    const made = [...(await related(1)), ...(await related(2))];
    expect(made).toEqual([9002, 9103, 9131, 9138, 9166, 9173, 9201, 9208]);
    // Checks the link from the other side: the details of each listed order must name 801 as the
    // definition it came from.
    for (const orderId of made) {
      const order = await call('GET', `/api/v2.7/customer/orders/${orderId}`);
      expect(order.body.result).toMatchObject({ recurringDefinationId: 801, placeTypeId: 5 });
    }
  });
});
