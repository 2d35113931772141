import { randomBytes } from 'crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok, refused } from './envelope';
import type { Bilingual } from './seed/text';
import type { FakeState } from './state';

export const ACCESS_TOKEN_SECONDS = 3600;
export const REFRESH_TOKEN_SECONDS = 30 * 86_400;

/** What an answer depends on besides the data: the caller's language and the backend's address. */
export interface Ctx {
  readonly ar: boolean;
  readonly base: string;
  text(value: Bilingual): string;
  /** Seeded images are paths on this backend. */
  url(path: string | null): string | null;
}

export function ctxOf(request: FastifyRequest): Ctx {
  const culture = String(
    request.headers['.aspnetcore.culture'] ?? request.headers['accept-language'] ?? '',
  );
  const ar = culture.toLowerCase().startsWith('ar');
  const base = `${request.protocol}://${request.host}`;
  return {
    ar,
    base,
    text: (value) => (ar ? value.ar : value.en),
    url: (path) => (path === null ? null : path.startsWith('/') ? `${base}${path}` : path),
  };
}

export function send(reply: FastifyReply, result: unknown = null): FastifyReply {
  return reply.status(200).send(ok(result));
}

/** A refusal of the backend: an envelope without success and the backend's own message. */
export function refuse(
  reply: FastifyReply,
  code: number,
  message: string,
  status = 200,
): FastifyReply {
  return reply.status(status).send(refused(code, message));
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.*)$/.exec(header);
  return match === null || match[1] === undefined || match[1] === '' ? null : match[1];
}

type Caller = { kind: 'guest' } | { kind: 'customer'; customerId: number } | { kind: 'invalid' };

/** No token (or "Bearer " alone) is a guest; a token we did not issue, or an expired one, is invalid. */
export function callerOf(state: FakeState, request: FastifyRequest): Caller {
  const token = bearer(request);
  if (token === null) return { kind: 'guest' };
  const session = state.accessTokens.get(token);
  if (session === undefined || session.expiresAt <= Date.now()) return { kind: 'invalid' };
  return { kind: 'customer', customerId: session.customerId };
}

function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.status(401).send({
    ...refused(0, 'Current user did not login to the application!'),
    unAuthorizedRequest: true,
  });
}

/** The signed-in customer, or null after answering 401. */
export function requireCustomer(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | null {
  const caller = callerOf(state, request);
  if (caller.kind === 'customer') return caller.customerId;
  void unauthorized(reply);
  return null;
}

/** The customer when signed in, undefined for a guest, null after answering 401 for a bad token. */
export function optionalCustomer(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | undefined | null {
  const caller = callerOf(state, request);
  if (caller.kind === 'customer') return caller.customerId;
  if (caller.kind === 'guest') return undefined;
  void unauthorized(reply);
  return null;
}

export function secret(state: FakeState, prefix: string): string {
  const value = `${prefix}${randomBytes(18).toString('base64url')}`;
  state.issuedSecrets.add(value);
  return value;
}

export function issueAccessToken(state: FakeState, customerId: number): string {
  const token = secret(state, 'at.');
  state.accessTokens.set(token, {
    customerId,
    expiresAt: Date.now() + ACCESS_TOKEN_SECONDS * 1000,
  });
  return token;
}

export function issueRefreshToken(state: FakeState, customerId: number): string {
  const token = secret(state, 'rt.');
  state.refreshTokens.set(token, {
    customerId,
    expiresAt: Date.now() + REFRESH_TOKEN_SECONDS * 1000,
  });
  return token;
}

export function nextId(state: FakeState): number {
  state.db.nextId += 1;
  return state.db.nextId;
}

/** A JSON body the server parsed into an object; anything else is treated as empty. */
export function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Record<string, unknown>)
    : {};
}

type Query = Record<string, string | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return request.query as Query;
}

/** A query or path integer, strictly digits. */
export function intParam(value: string | undefined): number | null {
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : null;
}

export function numParam(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export const round2 = (value: number): number => Math.round(value * 100) / 100;
