/*
 * Produces the pictures that the other replies link to, without reading any file. Place-type icons
 * and announcement banners are assembled as SVG text, delivery photos are drawn by
 * deliveryPhotoPng, and whatever else is asked for under /images/ gets the shared PIXEL. The SVG
 * builders return null for a name or id they do not know, and the routes turn that into a 404. The
 * catch-all has no such case, so a mistyped path there still succeeds.
 */
import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../state';
import { deliveryPhotoPng } from './delivery_photo';

// Every other seeded picture is the same small PNG, so screens can load their images offline.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// Place-type icons: a white pictogram on a tinted disc.
const PICTOGRAMS: Record<string, { readonly tint: string; readonly shape: string }> = {
  home: {
    tint: '#02A6E1',
    shape: '<path d="M48 22 20 46h8v26h14V56h12v16h14V46h8z" fill="#fff"/>',
  },
  mosque: {
    tint: '#0E89BE',
    shape:
      '<path d="M34 70V52c0-9 6-15 14-20 8 5 14 11 14 20v18z" fill="#fff"/>' +
      '<rect x="66" y="30" width="6" height="40" rx="2" fill="#fff"/>' +
      '<circle cx="69" cy="26" r="4" fill="#fff"/><rect x="28" y="70" width="46" height="4" fill="#fff"/>',
  },
  cemetery: {
    tint: '#65B173',
    shape:
      '<path d="M48 18c-10 12-14 24-14 32a14 14 0 0 0 28 0c0-8-4-20-14-32z" fill="#fff"/>' +
      '<rect x="45" y="56" width="6" height="20" fill="#fff"/><rect x="30" y="74" width="36" height="4" fill="#fff"/>',
  },
  pilgrimage: {
    tint: '#8430CE',
    shape:
      '<path d="M48 24 22 70h52z" fill="#fff"/><path d="M48 44 40 70h16z" fill="#8430CE"/>' +
      '<rect x="18" y="70" width="60" height="4" fill="#fff"/>',
  },
};

/**
 * The shapes are drawn for the 96 by 96 view box used here, so a new pictogram must use the same
 * coordinates. The lookup can miss although the Record type does not say so, hence the check for
 * undefined.
 */
function placeTypeIcon(name: string): string | null {
  const pictogram = PICTOGRAMS[name];
  if (pictogram === undefined) return null;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="46" fill="${pictogram.tint}"/>${pictogram.shape}</svg>`
  );
}

/**
 * Needed because SVG is parsed as XML: a bare "&" in a message would make the whole banner
 * unreadable. It is written as "&#38;".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Pairs of start and end colour. The end colour is also used for the promo code's text on its
 * white pill.
 */
const GRADIENTS = [
  ['#02A6E1', '#003E58'],
  ['#1EA6E0', '#0E89BE'],
  ['#0284C7', '#2F2B95'],
];

/** A banner with the announcement's own text and code, in the language asked for. */
function announcementBanner(state: FakeState, id: number, ar: boolean): string | null {
  // An id that was not a number arrives as NaN, which equals nothing, so it ends in null as well.
  const announcement = state.db.announcements.find((candidate) => candidate.id === id);
  if (announcement === undefined) return null;
  // Ids count from 1 and the pairs repeat: id 1 takes the first, id 3 the third, id 4 the first
  // again. For id 0 the index is -1, which finds no pair, so the fallback applies.
  const [from, to] = GRADIENTS[(id - 1) % GRADIENTS.length] ?? ['#02A6E1', '#003E58'];
  const message = escapeXml(ar ? announcement.message.ar : announcement.message.en);
  // The pill belongs to the code, so a banner without a promo code has neither.
  const code =
    announcement.promoCode === null
      ? ''
      : '<rect x="230" y="190" width="200" height="52" rx="26" fill="#fff"/>' +
        `<text x="330" y="225" font-family="DejaVu Sans, sans-serif" font-size="24" font-weight="700" fill="${to}" text-anchor="middle">` +
        `${escapeXml(announcement.promoCode)}</text>`;
  // SVG paints in document order, so the background comes first and the message and code last, or
  // they would be covered.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="660" height="300" viewBox="0 0 660 300">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="660" height="300" fill="url(#g)"/>' +
    '<circle cx="590" cy="40" r="90" fill="#fff" fill-opacity="0.08"/>' +
    '<circle cx="60" cy="270" r="110" fill="#fff" fill-opacity="0.08"/>' +
    '<path d="M560 200c-14 18-20 30-20 40a20 20 0 0 0 40 0c0-10-6-22-20-40z" fill="#fff" fill-opacity="0.35"/>' +
    `<text x="330" y="130" font-family="DejaVu Sans, sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle"${ar ? ' direction="rtl"' : ''}>${message}</text>` +
    `${code}</svg>`
  );
}

export function imageRoutes(app: FastifyInstance, state: FakeState): void {
  app.get<{ Params: { name: string } }>('/images/place-types/:name.svg', async (request, reply) => {
    const svg = placeTypeIcon(request.params.name);
    return svg === null ? reply.status(404).send() : reply.type('image/svg+xml').send(svg);
  });
  app.get<{ Params: { id: string }; Querystring: { lang?: string } }>(
    '/images/announcements/:id.svg',
    async (request, reply) => {
      // Arabic is the default: only lang=en gives the English text. The announcement list adds the
      // matching lang to its links.
      const svg = announcementBanner(state, Number(request.params.id), request.query.lang !== 'en');
      return svg === null ? reply.status(404).send() : reply.type('image/svg+xml').send(svg);
    },
  );
  // "/images/deliveries/90022-2.png": the second photo of order item 90022.
  app.get<{ Params: { item: string; photo: string } }>(
    '/images/deliveries/:item-:photo.png',
    async (request, reply) =>
      reply.type('image/png').send(deliveryPhotoPng(Number(request.params.photo) || 0)),
  );
  // The router prefers the more specific paths above to this wildcard, so it receives only what
  // they do not match, such as /images/addresses/7.png.
  app.get('/images/*', async (_request, reply) => reply.type('image/png').send(PIXEL));
}
