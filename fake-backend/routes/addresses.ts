/*
 * Keeps each customer's saved addresses in state.db.addresses and lets the signed-in customer
 * list, add, edit, delete and mark them as primary. A request passes the customer check first,
 * then, when adding or editing, the multipart form is parsed and turned into typed fields, and
 * only then is the shared array changed. Helpers report failure through their return value: null
 * when the reply is already dealt with, a string when the caller still has to refuse with that
 * message. A change is thus made only after all checks have passed, so a refused request leaves
 * the data as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ctxOf,
  type Ctx,
  intParam,
  nextId,
  numParam,
  refuse,
  requireCustomer,
  send,
} from '../context';
import { field, type MultipartBody, parseMultipart } from '../multipart';
import type { SeedAddress } from '../seed/account';
import type { FakeState } from '../state';

/** A served city is one of ours that delivers the address's place type. */
function isInSupportedCity(state: FakeState, address: SeedAddress): boolean {
  return state.db.cities.some(
    (city) => city.cityId === address.cityId && city.placeTypeIds.includes(address.placeTypeId),
  );
}

/**
 * Leaves customerId out of the reply. isInSupportedCity is worked out at reply time, not stored,
 * so it follows the current list of cities.
 */
export function addressJson(ctx: Ctx, state: FakeState, address: SeedAddress) {
  return {
    id: address.id,
    long: address.long,
    lat: address.lat,
    area: address.area,
    streetName: address.streetName,
    buildingNumber: address.buildingNumber,
    floorNumber: address.floorNumber,
    apartmentNumber: address.apartmentNumber,
    isPrimary: address.isPrimary,
    imageUrl: ctx.url(address.imageUrl),
    specialSign: address.specialSign,
    addressTypeId: address.addressTypeId,
    cityId: address.cityId,
    isMigrated: address.isMigrated,
    isInSupportedCity: isInSupportedCity(state, address),
    placeTypeId: address.placeTypeId,
  };
}

/**
 * What a form may set. The routes supply id, customerId, imageUrl and isMigrated themselves, and
 * placeTypeId is widened to null so that each caller has to decide what an empty one means.
 */
type AddressFields = Omit<
  SeedAddress,
  'id' | 'customerId' | 'imageUrl' | 'placeTypeId' | 'isMigrated'
> & {
  /** Empty from the saved addresses, which edit without a place type. */
  readonly placeTypeId: number | null;
};

/**
 * Returns the fields, or the text of the first check that failed. Callers must test for a string
 * before using the result.
 */
function readForm(state: FakeState, form: MultipartBody): AddressFields | string {
  const long = numParam(field(form, 'Long'));
  const lat = numParam(field(form, 'Lat'));
  const buildingNumber = field(form, 'BuildingNumber');
  const addressTypeId = intParam(field(form, 'AddressTypeId'));
  const placeTypeId = intParam(field(form, 'placeTypeId'));
  const isPrimary = field(form, 'IsPrimary');
  if (long === null || lat === null) return 'Long and Lat are required';
  // The number is checked as an integer but kept as the text that was sent.
  if (buildingNumber === undefined || intParam(buildingNumber) === null) {
    return 'BuildingNumber must be an integer';
  }
  if (addressTypeId === null) return 'AddressTypeId is required';
  // A null place type passes only if the field was sent empty. An absent field is undefined, not
  // '', so it is refused like malformed text.
  if (placeTypeId === null && field(form, 'placeTypeId') !== '') {
    return 'placeTypeId must be an integer or empty';
  }
  if (isPrimary !== 'true' && isPrimary !== 'false') return 'IsPrimary must be true or false';
  const floor = field(form, 'FloorNumber');
  // The city is derived from the coordinates, not read from the form. Squared distance in degrees
  // is enough for ordering: for a point at lat 24, long 46, a centre at 25/46 scores 1 and one at
  // 24/48 scores 4, so the first sorts ahead. The spread copies the array because sort works in
  // place and would reorder state.db.cities.
  const nearest = [...state.db.cities].sort(
    (a, b) =>
      (a.center.lat - lat) ** 2 +
      (a.center.lng - long) ** 2 -
      ((b.center.lat - lat) ** 2 + (b.center.lng - long) ** 2),
  )[0];
  // Absent Area and StreetName become '', while absent ApartmentNumber and SpecialSign become
  // null. City 1 is used only when there are no cities at all.
  return {
    long,
    lat,
    area: field(form, 'Area') ?? '',
    streetName: field(form, 'StreetName') ?? '',
    buildingNumber,
    floorNumber: intParam(floor),
    apartmentNumber: field(form, 'ApartmentNumber') ?? null,
    isPrimary: isPrimary === 'true',
    specialSign: field(form, 'SpecialSign') ?? null,
    addressTypeId,
    cityId: nearest?.cityId ?? 1,
    placeTypeId,
  };
}

/**
 * Rewrites the flag on all of the customer's addresses, which leaves one primary. The address must
 * already be in the array, or the others would be cleared with none set.
 */
function makePrimary(state: FakeState, address: SeedAddress): void {
  for (const other of state.db.addresses) {
    if (other.customerId === address.customerId) other.isPrimary = other.id === address.id;
  }
}

/**
 * The refusal is sent here, so a caller that gets null only has to return the reply.
 */
function formOf(request: FastifyRequest, reply: FastifyReply): MultipartBody | null {
  const form = parseMultipart(request.body, request.headers['content-type']);
  if (form === null) void refuse(reply, 400, 'A multipart form is expected', 400);
  return form;
}

export function addressRoutes(app: FastifyInstance, state: FakeState): void {
  // Matches the owner as well as the id, so another customer's address looks the same as one that
  // does not exist.
  const own = (customerId: number, id: number | null): SeedAddress | undefined =>
    state.db.addresses.find((address) => address.id === id && address.customerId === customerId);

  app.get('/api/v2.1/customer/addresses', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const ctx = ctxOf(request);
    return send(
      reply,
      state.db.addresses
        .filter((address) => address.customerId === customerId)
        .map((address) => addressJson(ctx, state, address)),
    );
  });

  app.post('/api/v2.1/customer/addresses', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const form = formOf(request, reply);
    if (form === null) return reply;
    const fields = readForm(state, form);
    if (typeof fields === 'string') return refuse(reply, 400, fields, 400);
    const { placeTypeId } = fields;
    // readForm lets an empty place type through for edits; a new address has no earlier value to
    // fall back on.
    if (placeTypeId === null) return refuse(reply, 400, 'placeTypeId is required', 400);
    const id = nextId(state);
    // Only the presence of an uploaded "Image" matters here: its bytes are not kept, and the path
    // is built from the new id, such as /images/addresses/7.png.
    const image = form.files.find((file) => file.name === 'Image');
    const address: SeedAddress = {
      id,
      customerId,
      ...fields,
      placeTypeId,
      imageUrl: image === undefined ? null : `/images/addresses/${id}.png`,
      isMigrated: false,
    };
    state.db.addresses.push(address);
    // Must follow the push, because makePrimary walks the stored array.
    if (address.isPrimary) makePrimary(state, address);
    return send(reply, addressJson(ctxOf(request), state, address));
  });

  app.put<{ Params: { id: string } }>(
    '/api/v2.1/customer/addresses/:id',
    async (request, reply) => {
      const customerId = requireCustomer(state, request, reply);
      if (customerId === null) return reply;
      const form = formOf(request, reply);
      if (form === null) return reply;
      const address = own(customerId, intParam(request.params.id));
      // The form repeats the id, and it is compared with the path as text, so "07" does not match
      // "7".
      if (address === undefined || field(form, 'Id') !== request.params.id) {
        return refuse(reply, 1040, ctxOf(request).ar ? 'العنوان غير موجود' : 'Address not found');
      }
      const fields = readForm(state, form);
      if (typeof fields === 'string') return refuse(reply, 400, fields, 400);
      // The stored object is then edited in place, with later values winning over the form's: an
      // empty place type keeps the old one, and no new image keeps the old path.
      const image = form.files.find((file) => file.name === 'Image');
      // Saving the address in the new form is the update a migrated address waits for.
      Object.assign(address, fields, {
        placeTypeId: fields.placeTypeId ?? address.placeTypeId,
        imageUrl: image === undefined ? address.imageUrl : `/images/addresses/${address.id}.png`,
        isMigrated: false,
      });
      // An edit with IsPrimary "false" leaves the flags of the other addresses alone.
      if (address.isPrimary) makePrimary(state, address);
      return send(reply, addressJson(ctxOf(request), state, address));
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v2.1/customer/addresses/:id',
    async (request, reply) => {
      const customerId = requireCustomer(state, request, reply);
      if (customerId === null) return reply;
      const address = own(customerId, intParam(request.params.id));
      if (address === undefined) {
        return refuse(reply, 1040, ctxOf(request).ar ? 'العنوان غير موجود' : 'Address not found');
      }
      // Puts a new array in place of the old one, so code must read state.db.addresses afresh and
      // not hold on to an earlier reference.
      state.db.addresses = state.db.addresses.filter((known) => known !== address);
      return send(reply);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v2.1/customer/addresses/:id/primary',
    async (request, reply) => {
      const customerId = requireCustomer(state, request, reply);
      if (customerId === null) return reply;
      const address = own(customerId, intParam(request.params.id));
      if (address === undefined) {
        return refuse(reply, 1040, ctxOf(request).ar ? 'العنوان غير موجود' : 'Address not found');
      }
      makePrimary(state, address);
      return send(reply);
    },
  );
}
