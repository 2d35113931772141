/*
 * Builds an in-memory HTTP backend on Fastify that tests can start, steer and inspect. A request
 * passes a body parser, then a preHandler hook that logs it and may answer with a configured
 * failure, then the route, then an onSend hook that can hold back or cut the answer. The hooks and
 * test controls share one state object and read its fields at request time, because a reset
 * replaces those fields in place.
 */
import { Readable } from 'node:stream';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { SeedSizes } from './seed';
import { type FailureSwitch, type FakeState, freshState } from './state';
import { registerTestControls } from './test_controls';

export interface FakeBackend {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly state: FakeState;
  close(): Promise<void>;
}

export const APP_HEADERS = [
  'Content-Type',
  'Accept',
  '.AspNetCore.Culture',
  'Accept-Language',
  'Authorization',
  'Cache-Control',
  'reqTime',
  'ver',
  'tam-adsId',
];

/** Plugs the backend's operations into the server; each gets the shared state. */
export type RouteModule = (app: FastifyInstance, state: FakeState) => void;

function flatHeaders(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value ?? ''),
    ]),
  );
}

// JSON bodies are logged as the text that arrived, so "24.0" stays "24.0".
const arrivedText = new WeakMap<FastifyRequest, string>();

/**
 * Compares with undefined rather than testing for truth: an empty JSON body is recorded as '' but
 * parsed as {}, and would otherwise be logged as "{}".
 */
function rawBody(request: FastifyRequest): string {
  const text = arrivedText.get(request);
  if (text !== undefined) return text;
  const body: unknown = request.body;
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (Buffer.isBuffer(body)) return body.toString('utf8');
  return JSON.stringify(body);
}

/**
 * An exact key wins over "*", and the query is cut off first, so a POST to /api/Pay?x=1 is looked
 * up as "POST /api/Pay". The wildcard covers only paths under /api/; /remote-config and the probe
 * fail only by their own key.
 */
function failureFor(state: FakeState, request: FastifyRequest): FailureSwitch | undefined {
  const path = request.url.split('?')[0] ?? '';
  return (
    state.failures.get(`${request.method} ${path}`) ??
    (path.startsWith('/api/') ? state.failures.get('*') : undefined)
  );
}

/**
 * Resolves to true once the answer has been sent and the route must not run. After a delay, and
 * for drop and hold, it gives false so that the route still runs; the last two take effect in
 * onSend.
 */
async function applyFailure(failure: FailureSwitch, reply: FastifyReply): Promise<boolean> {
  switch (failure.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, failure.ms));
      return false;
    case 'drop':
    case 'hold':
      return false;
    case 'json':
      await reply.status(failure.status).send({
        success: false,
        message: null,
        error: { code: failure.code, message: failure.message, details: failure.details },
        result: null,
      });
      return true;
    case 'html':
      await reply
        .status(failure.status)
        .type('text/html')
        .send('<html><body>Server error</body></html>');
      return true;
    case 'body':
      await reply.status(failure.status).type(failure.contentType).send(failure.body);
      return true;
  }
}

export function buildFakeBackend(
  routes: readonly RouteModule[] = [],
  state: FakeState = freshState(),
): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  void app.register(cors, {
    origin: true,
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // Bodies are kept as text so tests see exactly what the app sent; JSON routes parse it themselves.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    arrivedText.set(request, body as string);
    try {
      done(null, body === '' ? {} : JSON.parse(body as string));
    } catch {
      // Malformed JSON reaches the route as the raw string instead of ending in an error answer
      // from the parser, and so still gets logged.
      done(null, body);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    state.requestLog.push({
      method: request.method,
      url: request.url,
      headers: flatHeaders(request),
      body: rawBody(request),
      at: Date.now(),
    });
    const failure = failureFor(state, request);
    // Returning the reply tells Fastify that the hook has answered, so the route is skipped.
    if (failure !== undefined && (await applyFailure(failure, reply))) return reply;
  });

  // An operation made to drop starts its answer and ends the connection before the answer does:
  // nothing a client can read, nor take for an idle connection and send again.
  app.addHook('onSend', async (request, reply, payload) => {
    const failure = failureFor(state, request);
    if (failure?.kind === 'hold') {
      await new Promise((resolve) => setTimeout(resolve, failure.ms));
      return payload;
    }
    if (failure?.kind !== 'drop') return payload;
    const text = typeof payload === 'string' ? payload : '';
    // The full answer's length no longer fits: 101 characters are cut to 51, and an empty or
    // non-string payload to nothing.
    reply.removeHeader('content-length');
    // The no-op read leaves the stream open after its one chunk, since a normal end would look
    // like a complete answer. Destroying it with an error 50 ms later breaks the connection
    // instead.
    const cut = new Readable({ read: () => undefined });
    cut.push(text.slice(0, Math.ceil(text.length / 2)));
    setTimeout(() => cut.destroy(new Error('the answer was dropped')), 50);
    return cut;
  });

  app.get('/remote-config', async () => state.remoteConfig);
  // The app's connectivity probe: any answer proves the backend reachable.
  app.head('/', async (_request, reply) => reply.status(204).send());
  registerTestControls(app, state);
  for (const register of routes) register(app, state);
  return app;
}

export async function startFakeBackend(
  options: {
    port?: number;
    host?: string;
    routes?: readonly RouteModule[];
    sizes?: SeedSizes;
  } = {},
): Promise<FakeBackend> {
  const state = freshState(options.sizes);
  const app = buildFakeBackend(options.routes, state);
  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free port, so the real one is read back from the listening
  // socket for the url.
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return { url: `http://${host}:${port}`, app, state, close: () => app.close() };
}
