/*
 * Runs two small HTML flows, adding a card and confirming a payment, whose results are steered by
 * state.cardFlow. For a card, the form page issues a ticket bound to a customer, and saving spends
 * that ticket, stores a masked card and redirects through a hop to the success page. For a
 * payment, the posted form decides a payment that is still waiting, settles its order and
 * redirects to a result page. Tickets, cards and orders live in the shared state, so the steps of
 * a flow find each other there and not through cookies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ctxOf, nextId, secret } from '../context';
import type { FakeState } from '../state';
import { settle } from './payments';

// The card provider's pages as the app meets them in its web view: the tokenisation form and the
// issuer's verification page, served on this backend's origin. They talk to the app as the
// provider's do, through "Toaster", and end on the addresses the app watches. Framed (the browser
// build), a page also posts its own address to its parent, which cannot read it across origins.

type Lang = 'ar' | 'en';

/**
 * The keys of this table form the type that text() and field() accept, so a misspelt key fails to
 * compile. An entry needs both languages, since text() indexes by either.
 */
const TEXTS = {
  addCard: { en: 'Add a card', ar: 'إضافة بطاقة' },
  cardNumber: { en: 'Card number', ar: 'رقم البطاقة' },
  expiry: { en: 'Expiry (MM/YY)', ar: 'تاريخ الانتهاء (شهر/سنة)' },
  cvv: { en: 'Security code', ar: 'رمز التحقق' },
  save: { en: 'Save card', ar: 'حفظ البطاقة' },
  saved: { en: 'Card saved', ar: 'تم حفظ البطاقة' },
  declined: { en: 'The card was declined', ar: 'تم رفض البطاقة' },
  processing: { en: 'Your card is being processed', ar: 'جار معالجة البطاقة' },
  redirecting: { en: 'Redirecting…', ar: 'جار التحويل…' },
  refused: { en: 'Sign in to add a card', ar: 'سجل الدخول لإضافة بطاقة' },
  verifyTitle: { en: 'Verify your payment', ar: 'تحقق من الدفع' },
  codeSent: { en: 'We sent a code to your phone', ar: 'أرسلنا رمزا إلى جوالك' },
  code: { en: 'Code', ar: 'الرمز' },
  verify: { en: 'Verify', ar: 'تحقق' },
  paid: { en: 'Payment successful', ar: 'تم الدفع بنجاح' },
  failed: { en: 'Payment failed', ar: 'فشل الدفع' },
  pending: { en: 'Payment is being processed', ar: 'الدفع قيد المعالجة' },
} as const;

const text = (lang: Lang, key: keyof typeof TEXTS) => TEXTS[key][lang];

/**
 * Writes markup characters and both kinds of quote as numeric references, "<" becoming "&#60;", so
 * the result fits in element text and in quoted attributes alike.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape what they put there. A
 * toast goes to window.Toaster if it exists, otherwise to the parent frame, and nowhere on a plain
 * top-level page. JSON.stringify turns the message into a quoted script literal.
 */
function page(lang: Lang, title: string, body: string, toast: string | null = null): string {
  const script = `
    function toast(message) {
      if (window.Toaster) window.Toaster.postMessage(message);
      else if (window.parent !== window) window.parent.postMessage(message, '*');
    }
    ${toast === null ? '' : `toast(${JSON.stringify(toast)});`}
    if (window.parent !== window) window.parent.postMessage({ href: location.href }, '*');`;
  return `<!DOCTYPE html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{margin-top:16px;width:100%;padding:12px;font-size:16px}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main><script>${script}</script></body></html>`;
}

function html(reply: FastifyReply, content: string, status = 200): FastifyReply {
  return reply.status(status).type('text/html; charset=utf-8').send(content);
}

/**
 * A body that is not a string gives an empty set of parameters, so later get() calls return null
 * and do not throw.
 */
function formOf(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(typeof request.body === 'string' ? request.body : '');
}

/**
 * Anything but "ar" becomes English, so the language put into URLs and markup below is one of two
 * fixed strings.
 */
function langOf(value: string | undefined | null): Lang {
  return value === 'ar' ? 'ar' : 'en';
}

/**
 * Whose tokenisation page is asked for: the address names the customer; a phone's web view also
 * sends the session's bearer, which must then be that customer's. A browser frame sends none.
 */
function customerOf(state: FakeState, request: FastifyRequest, userId: string | undefined) {
  // Ids are compared as text, so a missing userId matches no customer.
  const customer = state.db.customers.find((candidate) => String(candidate.id) === userId);
  if (customer === undefined) return null;
  const header = request.headers.authorization;
  if (header === undefined) return customer.id;
  // A malformed header or an unknown token leaves the session undefined, which ends in null just
  // as an expired session does.
  const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
  const session = token === undefined ? undefined : state.accessTokens.get(token);
  const live = session !== undefined && session.expiresAt > Date.now();
  return live && session.customerId === customer.id ? customer.id : null;
}

/**
 * The name doubles as the id that ties the label to its input. Name and mode are inserted
 * unescaped, so they should stay literals.
 */
function field(lang: Lang, name: string, label: keyof typeof TEXTS, mode: string): string {
  return `<label for="${name}">${text(lang, label)}</label>
<input id="${name}" name="${name}" inputmode="${mode}" autocomplete="off" required>`;
}

export function cardPageRoutes(app: FastifyInstance, state: FakeState): void {
  type Query = { Querystring: { userId?: string; lang?: string } };

  app.get<Query>('/Payment/Tokenization', async (request, reply) => {
    const lang = langOf(request.query.lang);
    const customerId = customerOf(state, request, request.query.userId);
    if (customerId === null) return html(reply, page(lang, text(lang, 'refused'), ''), 401);
    // The ticket carries the customer over to the save request, which looks at neither userId nor
    // a bearer. Each load of the form issues a new one.
    const ticket = secret(state, 'ct.');
    state.cardTickets.set(ticket, customerId);
    const body = `<form method="post" action="/Payment/Tokenization/Save?lang=${lang}">
<input type="hidden" name="ticket" value="${ticket}">
${field(lang, 'cardNumber', 'cardNumber', 'numeric')}
${field(lang, 'expiry', 'expiry', 'numeric')}
${field(lang, 'cvv', 'cvv', 'numeric')}
<button type="submit">${text(lang, 'save')}</button></form>`;
    return html(reply, page(lang, text(lang, 'addCard'), body));
  });

  app.post<Query>('/Payment/Tokenization/Save', async (request, reply) => {
    const lang = langOf(request.query.lang);
    const form = formOf(request);
    const ticket = form.get('ticket') ?? '';
    const customerId = state.cardTickets.get(ticket);
    // Spent before the input is judged, so a ticket works once: sending the same form again gets
    // the 401 page, even if the first attempt was declined.
    state.cardTickets.delete(ticket);
    // Spaces are dropped before the length check, so "1234 5678 9012" counts as 12 digits.
    const number = (form.get('cardNumber') ?? '').replace(/\s/g, '');
    const expiry = /^(\d{2})\/(\d{2})$/.exec(form.get('expiry') ?? '');
    const valid =
      /^\d{12,19}$/.test(number) && expiry !== null && /^\d{3,4}$/.test(form.get('cvv') ?? '');
    if (customerId === undefined) return html(reply, page(lang, text(lang, 'refused'), ''), 401);
    const { outcome } = state.cardFlow;
    // Invalid input ends on the same page as a configured failure. This exit also proves to the
    // compiler that expiry is not null below. Status 303 makes the browser follow with a GET after
    // its POST.
    if (!valid || outcome === 'failure') {
      return reply.redirect(`/Payment/TokenizationFailed?lang=${lang}`, 303);
    }
    // A pending outcome stores no card, though the ticket is already used up.
    if (outcome === 'pending') return html(reply, page(lang, text(lang, 'processing'), ''));
    // Collected before the push, so that a customer's first card becomes the default. The stored
    // number keeps the first six and last four digits, 123456789012 becoming 123456******9012, and
    // the expiry is turned round to year then month, 08/27 becoming 2708. The security code is not
    // stored.
    const own = state.db.cards.filter((card) => card.customerId === customerId);
    state.db.cards.push({
      cardId: nextId(state),
      customerId,
      cardNumber: `${number.slice(0, 6)}******${number.slice(-4)}`,
      expiryDate: `${expiry[2]}${expiry[1]}`,
      isDefault: own.length === 0,
      requireTokenization: false,
    });
    return reply.redirect(
      `/Payment/redirectionResponse?paymentPage=tokenization&lang=${lang}`,
      303,
    );
  });

  // The provider's hop between its form and the result.
  app.get<Query>('/Payment/redirectionResponse', async (request, reply) => {
    const lang = langOf(request.query.lang);
    // The script moves on after 300 ms with location.replace, which keeps this hop out of the
    // browser's history.
    const next = `/Payment/TokenizationSuccess?lang=${lang}`;
    const body = `<p>${text(lang, 'redirecting')}</p>
<script>setTimeout(function () { location.replace(${JSON.stringify(next)}); }, 300);</script>`;
    return html(reply, page(lang, text(lang, 'redirecting'), body));
  });

  app.get<Query>('/Payment/TokenizationSuccess', async (request, reply) => {
    const lang = langOf(request.query.lang);
    return html(reply, page(lang, text(lang, 'saved'), '', text(lang, 'saved')));
  });

  app.get<Query>('/Payment/TokenizationFailed', async (request, reply) => {
    const lang = langOf(request.query.lang);
    return html(reply, page(lang, text(lang, 'declined'), '', text(lang, 'declined')));
  });

  // Searches the payments of all orders and returns the order with an index, not the payment, so
  // that the caller can replace the entry. Text that is not a number becomes NaN, which equals no
  // id; a missing id becomes 0.
  const paymentOf = (id: string | null) => {
    const paymentId = Number(id);
    for (const order of state.db.orders) {
      const index = order.payments.findIndex((payment) => payment.paymentId === paymentId);
      if (index !== -1) return { order, index };
    }
    return null;
  };

  app.get<{ Querystring: { paymentId?: string } }>('/Payment/Verify', async (request, reply) => {
    const lang = langOf(ctxOf(request).ar ? 'ar' : null);
    const found = paymentOf(request.query.paymentId ?? null);
    if (found === null) return html(reply, page(lang, text(lang, 'failed'), ''), 404);
    // With an issuer of its own, the code goes to the issuer's page, which sends it back here.
    const { issuerUrl } = state.cardFlow;
    const action = issuerUrl ?? '/Payment/Verify';
    // The return address is absolute because a relative one would resolve against the issuer's
    // origin. It is left out when the form posts straight back here.
    const back =
      issuerUrl === null
        ? ''
        : `<input type="hidden" name="returnUrl" value="${ctxOf(request).base}/Payment/Verify">`;
    const body = `<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="paymentId" value="${found.order.payments[found.index]!.paymentId}">${back}
${field(lang, 'code', 'code', 'numeric')}
<button type="submit">${text(lang, 'verify')}</button></form>`;
    return html(reply, page(lang, text(lang, 'verifyTitle'), body, text(lang, 'codeSent')));
  });

  app.post('/Payment/Verify', async (request, reply) => {
    const found = paymentOf(formOf(request).get('paymentId'));
    if (found === null)
      return reply.redirect('/Payment/VerificationResult?status=unsuccessful', 303);
    const { order, index } = found;
    const payment = order.payments[index]!;
    // 1 waits, 2 paid, 3 refused; a payment already decided keeps its outcome.
    if (payment.statusId === 1 && state.cardFlow.outcome !== 'pending') {
      order.payments[index] = {
        ...payment,
        statusId: state.cardFlow.outcome === 'success' ? 2 : 3,
      };
      settle(order);
    }
    // Read again from the order, since `payment` still refers to the object from before the
    // change.
    const statusId = order.payments[index]!.statusId;
    if (statusId !== 2) {
      const status = statusId === 1 ? 'pending' : 'unsuccessful';
      return reply.redirect(`/Payment/VerificationResult?status=${status}`, 303);
    }
    const base = ctxOf(request).base;
    // URLSearchParams percent-encodes the two links, so their own ":" and "/" do not disturb the
    // outer query.
    const query = new URLSearchParams({
      status: 'success',
      DownloadInvoiceUrl: `${base}/invoices/${order.id}.pdf`,
      QRCodeImageUrl: `${base}/images/qr/${order.id}.png`,
    });
    return reply.redirect(`/Payment/VerificationResult?${query.toString()}`, 303);
  });

  app.get<{ Querystring: { status?: string } }>(
    '/Payment/VerificationResult',
    async (request, reply) => {
      const lang = langOf(ctxOf(request).ar ? 'ar' : null);
      // Any other status, or none, is shown as failed.
      const key =
        request.query.status === 'success'
          ? 'paid'
          : request.query.status === 'pending'
            ? 'pending'
            : 'failed';
      return html(reply, page(lang, text(lang, key), ''));
    },
  );
}
