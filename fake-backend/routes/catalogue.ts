/*
 * Answers the app's read requests for products, brands, offers, gifts, banks, questions and
 * delivery slots from the seeded data, and records actions on ads. A typical handler takes the
 * request context, filters a list in state.db by place type and maps the rows to JSON, with texts
 * and image links resolved through that context. Slots are not stored: they are computed from a
 * start date and the slot templates, and their ids can be rebuilt from day and template. Apart
 * from the recorded ad actions, nothing here changes the shared state.
 */
import type { FastifyInstance } from 'fastify';

import {
  ctxOf,
  type Ctx,
  intParam,
  jsonBody,
  queryOf,
  refuse,
  requireCustomer,
  send,
} from '../context';
import type { SeedProduct } from '../seed/catalogue';
import type { FakeState } from '../state';
import { PIXEL } from './images';

/**
 * Texts and currency follow the language of the request, so the result should not be reused for a
 * request in another language.
 */
export function productJson(ctx: Ctx, product: SeedProduct) {
  return {
    productId: product.productId,
    productName: ctx.text(product.name),
    productSalesUOM: ctx.text(product.salesUom),
    productItemUOM: ctx.text(product.itemUom),
    productNumberOfBottles: product.numberOfBottles,
    productIcon: ctx.url(product.icon),
    productPrice: product.price,
    productPriceBeforeDiscount: product.priceBeforeDiscount,
    currency: ctx.ar ? 'ر.س' : 'SAR',
    isPriceIncludeTax: true,
    minRequestQty: product.minRequestQty,
    maxRequestQty: product.maxRequestQty,
    allCities: product.allCities,
    citiesIds: product.citiesIds,
    brandId: product.brandId,
    isAdditionalProduct: product.isAdditionalProduct,
    productSize: product.productSize,
    isBestseller: product.isBestseller,
    isNewArrival: product.isNewArrival,
    index: product.index,
  };
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "M-d-yyyy", as the app writes the first day of the slots. */
function parseSlotDate(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (match === null) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 2-30-2024 becomes 1 March, so the month no longer matches
  // and the result is null. Working in UTC keeps the day independent of the server's time zone.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

/**
 * Months count from 0 in Date, hence the + 1. The UTC getters match the UTC midnight that
 * parseSlotDate builds.
 */
const dayText = (date: Date): string =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;

/** Slot ids carry their day, so an order can name one: yyyyMMdd followed by the window's id. */
export function slotId(date: Date, templateId: number): number {
  // 7 March 2024 with template 2 gives "20240307" + "2", that is 202403072. The day always fills
  // the first eight digits, so whatever follows is the template's id, however long it is.
  return Number(`${dayText(date).replace(/-/g, '')}${templateId}`);
}

const SLOT_DAYS = 7;
/**
 * As getUTCDay counts, with Sunday as 0.
 */
const FRIDAY = 5;

export function catalogueRoutes(app: FastifyInstance, state: FakeState): void {
  app.get('/api/v2.1/customer/ads/announcements', async (request, reply) => {
    const ctx = ctxOf(request);
    // Without a place type all announcements are returned, unlike the lists below, which are then
    // empty. An announcement with no place type of its own is shown for every type.
    const placeTypeId = intParam(queryOf(request).placeTypeId);
    return send(
      reply,
      state.db.announcements
        .filter(
          (announcement) =>
            placeTypeId === null ||
            announcement.placeTypeId === null ||
            announcement.placeTypeId === placeTypeId,
        )
        .map((announcement) => ({
          id: announcement.id,
          promoCode: announcement.promoCode,
          message: ctx.text(announcement.message),
          // Each language has its own picture, as the banner carries its text.
          imageLink: `${ctx.url(announcement.imageLink) ?? ''}?lang=${ctx.ar ? 'ar' : 'en'}`,
          adLink: announcement.adLink,
        })),
    );
  });

  app.post('/api/v2.7/customer/updateAdsAction', async (request, reply) => {
    const body = jsonBody(request);
    const { popupadvertismentId, actionType } = body;
    // Number.isInteger is false for text such as "3", so the id must arrive as a JSON number. The
    // cast below relies on this check.
    if (!Number.isInteger(popupadvertismentId) || (actionType !== 1 && actionType !== 2)) {
      return refuse(reply, 400, 'popupadvertismentId and actionType (1 or 2) are required', 400);
    }
    state.db.adActions.push({ popupadvertismentId: popupadvertismentId as number, actionType });
    return send(reply);
  });

  app.get('/api/v2.7/customer/products/list', async (request, reply) => {
    const ctx = ctxOf(request);
    // A missing or unreadable place type gives an empty list, not an error.
    const placeTypeId = intParam(queryOf(request).placeTypeId);
    return send(
      reply,
      state.db.products
        .filter((product) => placeTypeId !== null && product.placeTypeIds.includes(placeTypeId))
        .map((product) => productJson(ctx, product)),
    );
  });

  app.get('/api/v2.7/customer/brands', async (request, reply) => {
    const ctx = ctxOf(request);
    const placeTypeId = intParam(queryOf(request).placeTypeId);
    return send(
      reply,
      state.db.brands
        .filter((brand) => placeTypeId !== null && brand.placeTypeIds.includes(placeTypeId))
        .map((brand) => ({
          brandId: brand.brandId,
          brandName: ctx.text(brand.brandName),
          brandImage: ctx.url(brand.brandImage),
          index: brand.index,
        })),
    );
  });

  // "cities" is a comma-separated list of city ids.
  app.get('/api/v2.8/customer/products/offers', async (request, reply) => {
    const ctx = ctxOf(request);
    const query = queryOf(request);
    const placeTypeId = intParam(query.placeTypeId);
    // Parts that are not integers are dropped. Order and repeats are kept, so "2,1,2" yields three
    // entries in the reply.
    const cityIds = (query.cities ?? '')
      .split(',')
      .map((part) => intParam(part.trim()))
      .filter((id): id is number => id !== null);
    // Finds the offered product only if it is sold for the requested place type. With no place
    // type it finds nothing, so no offer passes.
    const inType = (productId: number): SeedProduct | undefined =>
      state.db.products.find(
        (product) =>
          product.productId === productId &&
          placeTypeId !== null &&
          product.placeTypeIds.includes(placeTypeId),
      );
    // Each requested city gets an entry, with an empty product list if it has no offers, so the
    // client can tell that the city was considered.
    return send(
      reply,
      cityIds.map((cityId) => ({
        cityId,
        products: state.db.offers
          .filter((offer) => offer.cityId === cityId && inType(offer.productId) !== undefined)
          .map((offer) => ({
            productId: offer.productId,
            discountPercentage: offer.discountPercentage,
            isFreeDelivery: offer.isFreeDelivery,
            freeQuantities: offer.freeQuantities.flatMap((free) => {
              // The free product is looked up by id alone, without the place type test. If it is
              // not in the catalogue, flatMap receives an empty array and that one gift is left
              // out while the offer stays.
              const product = state.db.products.find(
                (candidate) => candidate.productId === free.freeProductId,
              );
              return product === undefined
                ? []
                : [
                    {
                      threshold: free.threshold,
                      quantity: free.quantity,
                      productId: product.productId,
                      productName: ctx.text(product.name),
                      productSize: product.productSize,
                      productUOM: ctx.text(product.salesUom),
                    },
                  ];
            }),
          })),
      })),
    );
  });

  app.get('/api/v2.7/customer/giftTypes', async (request, reply) => {
    const ctx = ctxOf(request);
    const placeTypeId = intParam(queryOf(request).placeTypeId);
    return send(
      reply,
      state.db.giftTypes
        .filter((gift) => placeTypeId !== null && gift.placeTypeIds.includes(placeTypeId))
        .map((gift) => ({ id: gift.id, displayName: ctx.text(gift.displayName) })),
    );
  });

  // The card the backend would draw for the design and the name: the shared picture stands in.
  app.get('/api/v2.7/customer/previewGiftCard', async (request, reply) => {
    if (requireCustomer(state, request, reply) === null) return reply;
    const giftTypeId = intParam(queryOf(request).giftTypeId);
    // A missing giftTypeId is null and equals no gift's id, so it is refused in the same way as an
    // unknown one.
    if (!state.db.giftTypes.some((gift) => gift.id === giftTypeId)) {
      return refuse(reply, 400, 'Unknown gift type', 400);
    }
    return reply.type('image/png').send(PIXEL);
  });

  app.get('/api/v2.1/customer/orderItems/deliveryInstructions', async (request, reply) => {
    // Both names are sent whatever the request's language, so the choice is left to the client.
    const placeTypeId = intParam(queryOf(request).placeTypeId);
    return send(
      reply,
      state.db.deliveryInstructions
        .filter((item) => placeTypeId !== null && item.placeTypeIds.includes(placeTypeId))
        .map(({ arabicName, englishName, id }) => ({ arabicName, englishName, id })),
    );
  });

  // A week of slots from the given day; Fridays are vacations.
  app.get('/api/v2.2/customer/deliverySlots', async (request, reply) => {
    const ctx = ctxOf(request);
    const query = queryOf(request);
    const cityId = intParam(query.cityId);
    // A missing date becomes '', which fails the pattern, so it gets the same refusal as a
    // malformed one.
    const first = parseSlotDate(query.date ?? '');
    if (cityId === null || first === null) {
      return refuse(reply, 400, 'cityId and date (M-d-yyyy) are required', 400);
    }
    // Adds whole days in milliseconds (24 × 60 × 60 × 1000). UTC has no clock changes, so each
    // result is again a midnight.
    const days = Array.from(
      { length: SLOT_DAYS },
      (_, index) => new Date(first.getTime() + index * 86_400_000),
    );
    // Seven consecutive days hold exactly one Friday, so the reply has six delivery days and one
    // vacation. The remaining capacity is the template's own figure and is not lowered by orders
    // here.
    return send(reply, {
      deliveryTimes: days
        .filter((day) => day.getUTCDay() !== FRIDAY)
        .map((day) => ({
          date: `${dayText(day)}T00:00:00`,
          deliverySlots: state.db.slotTemplates.map((slot) => ({
            id: slotId(day, slot.id),
            name: ctx.text(slot.name),
            from: `${dayText(day)}T${slot.from}`,
            to: `${dayText(day)}T${slot.to}`,
            remainingCapacity: slot.capacity,
          })),
        })),
      vacations: days
        .filter((day) => day.getUTCDay() === FRIDAY)
        .map((day) => `${dayText(day)}T00:00:00`),
    });
  });

  app.get('/api/v2.7/customer/questions', async (request, reply) => {
    const ctx = ctxOf(request);
    return send(
      reply,
      state.db.questions.map((question) => ({
        id: question.id,
        name: ctx.text(question.name),
        type: question.type,
      })),
    );
  });

  app.get('/api/services/app/CustomerAPI/GetBanks', async (request, reply) => {
    const ctx = ctxOf(request);
    // The spread passes on all stored fields of a bank, so a field added to the seed shows up in
    // the reply without a change here.
    return send(
      reply,
      state.db.banks.map((bank) => ({ ...bank, logo: ctx.url(bank.logo) })),
    );
  });
}
