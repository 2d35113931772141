import type { FastifyInstance } from 'fastify';

import { type SeedVisualAd, seedVisualAd } from './seed/catalogue';
import { UPDATED_ORDER_ITEM_IDS } from './seed/orders';
import {
  type CardFlow,
  type FailureSwitch,
  type FakeState,
  type RemoteConfigDocument,
  resetState,
} from './state';

/** Endpoints under /__test/ that let tests inspect and steer the fake backend. */
export function registerTestControls(app: FastifyInstance, state: FakeState): void {
  app.post('/__test/reset', async () => {
    resetState(state);
    return { ok: true };
  });
  /** The newest code sent to a user name ("+", dial code, number), as the SMS would carry it. */
  app.get<{ Querystring: { userName?: string } }>('/__test/otp', async (request, reply) => {
    const sent = [...state.sentCodes]
      .reverse()
      .find((code) => code.userName === (request.query.userName ?? ''));
    return sent === undefined ? reply.status(404).send({ code: null }) : { code: sent.code };
  });
  /** Ends every access token (or refresh token too), so the next request meets a 401. */
  app.post<{ Body: { refresh?: boolean } }>('/__test/expire-tokens', async (request) => {
    const past = Date.now() - 1;
    for (const session of state.accessTokens.values()) session.expiresAt = past;
    if (request.body?.refresh === true) {
      for (const session of state.refreshTokens.values()) session.expiresAt = past;
    }
    return { ok: true };
  });
  app.get('/__test/log', async () => state.requestLog);
  app.get('/__test/secrets', async () => [...state.issuedSecrets]);
  app.post<{ Body: { operation: string; failure: FailureSwitch | null } }>(
    '/__test/fail',
    async (request) => {
      const { operation, failure } = request.body;
      if (failure === null) state.failures.delete(operation);
      else state.failures.set(operation, failure);
      return { ok: true };
    },
  );
  /** Starts or ends the seeded pop-up advertisement campaign. */
  // The seeded campaign, or one of another place type with its own code and products.
  app.post<{ Body: { active?: boolean } & Partial<SeedVisualAd> }>(
    '/__test/visual-ad',
    async (request) => {
      const { active, ...campaign } = request.body ?? {};
      state.db.visualAd = active === true ? { ...seedVisualAd(), ...campaign } : null;
      return { ok: true };
    },
  );
  /** Brings the seeded order updates: home screens then page through their order items. */
  app.post('/__test/order-updates', async () => {
    for (const item of state.db.orders.flatMap((order) => order.items)) {
      if (UPDATED_ORDER_ITEM_IDS.includes(item.id)) item.notified = false;
    }
    return { ok: true };
  });
  /** Whether card payments ask for verification, and how the card pages end. */
  app.post<{ Body: Partial<CardFlow> }>('/__test/card-flow', async (request) => {
    state.cardFlow = { ...state.cardFlow, ...request.body };
    return { ok: true };
  });
  app.post<{ Body: RemoteConfigDocument }>('/__test/remote-config', async (request) => {
    state.remoteConfig = request.body;
    return { ok: true };
  });
}
