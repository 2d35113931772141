import type { FastifyInstance } from 'fastify';

import type { FailureSwitch, FakeState, RemoteConfigDocument } from './state';

/** Endpoints under /__test/ that let tests inspect and steer the fake backend. */
export function registerTestControls(app: FastifyInstance, state: FakeState): void {
  app.post('/__test/reset', async () => {
    state.requestLog.length = 0;
    state.failures.clear();
    state.remoteConfig = {};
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
  app.post<{ Body: RemoteConfigDocument }>('/__test/remote-config', async (request) => {
    state.remoteConfig = request.body;
    return { ok: true };
  });
}
