/*
 * Answers the account operations: sending and checking one-time codes, refreshing sessions,
 * completing a profile, logging out, deleting the account, registering devices and redeeming
 * points. Handlers share nothing but the state passed in, so a code stored by a send request is
 * what a later sign-in looks up, and the tokens issued there identify the customer afterwards. A
 * first sign-in creates a guest, which Register turns into a full customer. Refusals go out
 * through refuse with a code from ErrorCodes, usually with a message in the request's language.
 */
import { randomInt } from 'crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ACCESS_TOKEN_SECONDS,
  ctxOf,
  issueAccessToken,
  issueRefreshToken,
  jsonBody,
  nextId,
  optionalCustomer,
  queryOf,
  REFRESH_TOKEN_SECONDS,
  refuse,
  requireCustomer,
  send,
} from '../context';
import { isValidProof } from '../otp_check';
import { POINT_BLOCK, POINT_BLOCK_VALUE, type SeedCustomer } from '../seed/account';
import type { FakeState } from '../state';

/**
 * Two minutes, counted from the first send; a repeated request does not extend it.
 */
export const OTP_LIFETIME_MS = 120_000;

/** Backend error codes the app relies on. */
export const ErrorCodes = {
  codeStillValid: 1001,
  wrongCode: 1002,
  badProof: 1003,
  badPhone: 1004,
  unknownCustomer: 1005,
  invalidName: 1006,
  refreshRefused: 1010,
  notEnoughPoints: 1020,
} as const;

/**
 * A plus sign and 8 to 15 digits, without spaces or dashes, so one number has one spelling when
 * codes and customers are compared by it.
 */
const PHONE = /^\+\d{8,15}$/;

/**
 * Deleted customers stay in the list but count as unknown here.
 */
function customerById(state: FakeState, id: number): SeedCustomer | undefined {
  return state.db.customers.find((customer) => customer.id === id && !customer.deleted);
}

/**
 * Trimming turns a new guest's two empty names into an empty string instead of a lone space.
 */
function customerName(customer: SeedCustomer): string {
  return `${customer.firstName} ${customer.lastName}`.trim();
}

function sendCode(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  channel: 'sms' | 'whatsapp',
): FastifyReply {
  const ctx = ctxOf(request);
  const userName = queryOf(request).userName ?? '';
  if (!PHONE.test(userName)) {
    return refuse(
      reply,
      ErrorCodes.badPhone,
      ctx.ar ? 'رقم الجوال غير صحيح' : 'The mobile number is not valid',
    );
  }
  const now = Date.now();
  // The channel is not compared: a WhatsApp request finds a code first sent by SMS, and that entry
  // keeps its original channel.
  const pending = state.sentCodes.find(
    (sent) => sent.userName === userName && !sent.used && sent.expiresAt > now,
  );
  if (pending !== undefined) {
    // Counted although the answer is a refusal, because the console printer prints the difference
    // between this count and what it has already printed.
    pending.timesSent += 1;
    return refuse(
      reply,
      ErrorCodes.codeStillValid,
      ctx.ar ? 'تم إرسال رمز ما زال صالحا' : 'A code was sent and is still valid',
    );
  }
  // The upper bound is exclusive, so the number lies between 0 and 9999; 42 becomes "0042".
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  state.issuedSecrets.add(code);
  // Appending keeps the newest code last, the order that sign-in relies on.
  state.sentCodes.push({
    userName,
    code,
    channel,
    expiresAt: now + OTP_LIFETIME_MS,
    used: false,
    timesSent: 1,
  });
  return send(reply);
}

export function accountRoutes(app: FastifyInstance, state: FakeState): void {
  app.post('/api/TokenAuth/RefreshToken', async (request, reply) => {
    const token = queryOf(request).refreshToken ?? '';
    const session = state.refreshTokens.get(token);
    // An unknown token and an expired one get the same answer, and a session already counts as
    // expired in the millisecond of expiresAt. On success the refresh token stays as it is and
    // only a new access token is handed out.
    if (session === undefined || session.expiresAt <= Date.now()) {
      const ctx = ctxOf(request);
      return refuse(
        reply,
        ErrorCodes.refreshRefused,
        ctx.ar ? 'انتهت الجلسة' : 'The session has ended',
        400,
      );
    }
    return send(reply, {
      accessToken: issueAccessToken(state, session.customerId),
      expireInSeconds: ACCESS_TOKEN_SECONDS,
    });
  });

  app.post('/api/TokenAuth/SendOtpCode', async (request, reply) => {
    const headers = request.headers;
    const header = (name: string): string | undefined => {
      // Node stores incoming header names in lower case, hence the conversion; a value that is not
      // a single string counts as absent.
      const value = headers[name.toLowerCase()];
      return typeof value === 'string' ? value : undefined;
    };
    if (!isValidProof(header('reqTime'), header('ver'), header('tam-adsId'))) {
      return refuse(reply, ErrorCodes.badProof, 'Invalid request', 400);
    }
    const channel = queryOf(request).sentViaWhatsApp === 'true' ? 'whatsapp' : 'sms';
    return sendCode(state, request, reply, channel);
  });

  app.post('/api/TokenAuth/SendOtpCodeByWhatsapp', async (request, reply) =>
    sendCode(state, request, reply, 'whatsapp'),
  );

  app.post('/api/TokenAuth/AuthenticateWithOtp', async (request, reply) => {
    const ctx = ctxOf(request);
    const body = jsonBody(request);
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    const otpCode = typeof body.otpCode === 'string' ? body.otpCode : '';
    const now = Date.now();
    // Reversing works in place, so it is done on a copy; otherwise the shared list would lose its
    // newest-last order.
    const sent = [...state.sentCodes]
      .reverse()
      .find((candidate) => candidate.userName === phoneNumber && !candidate.used);
    // Only the newest unused code for the number is compared. A wrong guess does not use it up, so
    // the right code still works until it expires.
    if (sent === undefined || sent.expiresAt <= now || sent.code !== otpCode) {
      return refuse(
        reply,
        ErrorCodes.wrongCode,
        ctx.ar ? 'الرمز غير صحيح أو منتهي الصلاحية' : 'The code is wrong or has expired',
      );
    }
    // Besides blocking reuse, this lets the next send request create a new code before the old one
    // would have expired.
    sent.used = true;
    // A number whose account was deleted matches nothing here, so signing in again creates a new
    // customer with a new id.
    let customer = state.db.customers.find(
      (known) => known.phone === phoneNumber && !known.deleted,
    );
    if (customer === undefined) {
      customer = {
        id: nextId(state),
        phone: phoneNumber,
        firstName: '',
        lastName: '',
        email: null,
        countryCode: 'SA',
        isGuest: true,
        walletBalance: 0,
        loyaltyPoints: 0,
        deleted: false,
      };
      state.db.customers.push(customer);
    }
    return send(reply, {
      accessToken: issueAccessToken(state, customer.id),
      expireInSeconds: ACCESS_TOKEN_SECONDS,
      refreshToken: issueRefreshToken(state, customer.id),
      refreshTokenExpireInSeconds: REFRESH_TOKEN_SECONDS,
      isGuest: customer.isGuest,
      customerName: customerName(customer),
      userId: customer.id,
    });
  });

  // A customer signed in by code who is still a guest completes the profile; identified by the
  // token when there is one, else by the verified phone number.
  app.post('/api/Services/app/CustomerApi/Register', async (request, reply) => {
    const ctx = ctxOf(request);
    const caller = optionalCustomer(state, request, reply);
    // The two empty results differ: null ends the handler with the reply as it stands, while
    // undefined means there is no customer from a token and the phone number decides.
    if (caller === null) return reply;
    const body = jsonBody(request);
    const textOf = (key: string): string | null =>
      typeof body[key] === 'string' ? (body[key] as string) : null;
    // Must join to exactly the stored phone: "+966" and "512345678" give "+966512345678".
    const phone = `${textOf('mobileNumberDialCode') ?? ''}${textOf('mobileNumber') ?? ''}`;
    const customer =
      caller === undefined
        ? state.db.customers.find((known) => known.phone === phone && !known.deleted)
        : customerById(state, caller);
    if (customer === undefined) {
      return refuse(
        reply,
        ErrorCodes.unknownCustomer,
        ctx.ar ? 'سجل الدخول برمز التحقق أولا' : 'Sign in with a code first',
      );
    }
    const firstName = textOf('firstName') ?? '';
    const lastName = textOf('lastName') ?? '';
    // Checked before the first assignment, so a refused request leaves the profile unchanged.
    if (firstName === '' || lastName === '') {
      return refuse(reply, ErrorCodes.invalidName, ctx.ar ? 'الاسم مطلوب' : 'The name is required');
    }
    customer.firstName = firstName;
    customer.lastName = lastName;
    // A missing email clears the stored one, whereas a missing country code keeps the old value.
    customer.email = textOf('email');
    customer.countryCode = textOf('mobileNumberCountryCode') ?? customer.countryCode;
    customer.isGuest = false;
    return send(reply);
  });

  app.post('/api/TokenAuth/CustomerLogout', async (request, reply) => {
    const caller = optionalCustomer(state, request, reply);
    if (caller === null) return reply;
    const deviceId = queryOf(request).deviceId ?? '';
    state.db.devices = state.db.devices.filter((device) => device.deviceId !== deviceId);
    // Takes the token out of the Authorization header; with no Bearer value there is nothing to
    // delete and logout still succeeds.
    const token = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
    if (token !== undefined) state.accessTokens.delete(token);
    return send(reply);
  });

  app.delete('/api/v2.2/customer/account', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const customer = customerById(state, customerId);
    // The record is only marked, and the lookups by id and by phone skip it from then on.
    if (customer !== undefined) customer.deleted = true;
    for (const tokens of [state.accessTokens, state.refreshTokens]) {
      // Ends the customer's sessions on all devices, not just the calling one. A Map allows
      // entries to be deleted while it is being iterated.
      for (const [token, session] of tokens) {
        if (session.customerId === customerId) tokens.delete(token);
      }
    }
    return send(reply);
  });

  app.post('/api/services/app/CustomerAPI/SyncDeviceUUID', async (request, reply) => {
    const caller = optionalCustomer(state, request, reply);
    if (caller === null) return reply;
    const body = jsonBody(request);
    const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
    const device = {
      deviceId,
      deviceToken: typeof body.deviceToken === 'string' ? body.deviceToken : '',
      campaignName: typeof body.campaignName === 'string' ? body.campaignName : '',
      customerId: caller ?? null,
    };
    // Dropping the old entry first keeps one entry per deviceId, so a device that changes hands
    // moves to the latest caller, or to null without one.
    state.db.devices = [...state.db.devices.filter((known) => known.deviceId !== deviceId), device];
    return send(reply);
  });

  app.get('/api/v2.8/customer/wallet/RedeemLoyaltyPoints', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const customer = customerById(state, customerId);
    // Only whole blocks can be redeemed. If a block were 100 points, 250 points would make 2
    // blocks, leaving 50 on the account; an immediate second call would then find 0 blocks and be
    // refused.
    const blocks = Math.floor((customer?.loyaltyPoints ?? 0) / POINT_BLOCK);
    if (customer === undefined || blocks === 0) {
      const ctx = ctxOf(request);
      return refuse(
        reply,
        ErrorCodes.notEnoughPoints,
        ctx.ar ? 'لا تكفي النقاط للاستبدال' : 'Not enough points to redeem',
      );
    }
    customer.loyaltyPoints -= blocks * POINT_BLOCK;
    customer.walletBalance += blocks * POINT_BLOCK_VALUE;
    return send(reply);
  });

  app.get('/api/v2.8/customer/wallet/transactions', async (request, reply) => {
    const customerId = requireCustomer(state, request, reply);
    if (customerId === null) return reply;
    const customer = customerById(state, customerId);
    const points = customer?.loyaltyPoints ?? 0;
    const blocks = Math.floor(points / POINT_BLOCK);
    // Uses the same rounding as RedeemLoyaltyPoints, so the amounts shown are what redeeming would
    // take and credit at this moment.
    return send(reply, {
      walletBalance: customer?.walletBalance ?? 0,
      loyaltyPoints: points,
      loyaltyPointsEquivalentTo: blocks * POINT_BLOCK_VALUE,
      pointsTobeRedeem: blocks * POINT_BLOCK,
    });
  });
}
