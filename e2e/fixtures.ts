import { test as base, expect, type Page } from '@playwright/test';

import { allRoutes } from '../fake-backend/routes';
import { startFakeBackend } from '../fake-backend/server';
import { localUrl, workerBackendPort } from '../scripts/ports.mjs';

// Each worker process steers the fake backend of its own (see `workerBackend` below).
const WORKER_BACKEND_PORT = workerBackendPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const BACKEND_URL = localUrl(WORKER_BACKEND_PORT);

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** Steers the fake backend from a scenario. */
export class Backend {
  async reset(): Promise<void> {
    await this.post('/__test/reset', {});
  }

  async log(): Promise<LoggedRequest[]> {
    return (await fetch(`${BACKEND_URL}/__test/log`)).json() as Promise<LoggedRequest[]>;
  }

  async secrets(): Promise<string[]> {
    return (await fetch(`${BACKEND_URL}/__test/secrets`)).json() as Promise<string[]>;
  }

  async setRemoteConfig(document: Record<string, string | number | boolean>): Promise<void> {
    await this.post('/__test/remote-config', document);
  }

  /** Ends every access token, so the next signed-in request meets a 401. */
  async expireAccessTokens(): Promise<void> {
    await this.post('/__test/expire-tokens', {});
  }

  /**
   * Starts the seeded pop-up advertisement campaign, or one of another place type with its own
   * code and products: home screens show it once per start.
   */
  async startVisualAd(
    campaign: { placeTypeId?: number; promoCodeText?: string; productIds?: number[] } = {},
  ): Promise<void> {
    await this.post('/__test/visual-ad', { active: true, ...campaign });
  }

  /** Gives two seeded order items news the customer has not seen: home screens show them. */
  async startOrderUpdates(): Promise<void> {
    await this.post('/__test/order-updates', {});
  }

  /**
   * Whether card payments ask for the issuer's page, how the card pages end, and the issuer's own
   * https page (which the scenario serves) that the verification goes through.
   */
  async cardFlow(flow: {
    verify?: boolean;
    outcome?: 'success' | 'failure' | 'pending';
    issuerUrl?: string | null;
  }): Promise<void> {
    await this.post('/__test/card-flow', flow);
  }

  /** Makes one operation ("POST /api/…", or "*") fail; null clears it. */
  async fail(operation: string, failure: Record<string, unknown> | null): Promise<void> {
    await this.post('/__test/fail', { operation, failure });
  }

  private async post(path: string, body: unknown): Promise<void> {
    const answer = await fetch(`${BACKEND_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  }
}

/**
 * Every scenario starts on a freshly seeded backend and fails on any page error (uncaught, or
 * caught by the app's own guards, which hand it over in the test build) in any tab, or on a
 * console line that holds a token or one-time code the backend issued. Workers run side by side,
 * each with a fake backend of its own, which every page of the worker is told to use.
 */
export const test = base.extend<
  { backend: Backend; pageErrors: string[] },
  { workerBackend: string }
>({
  workerBackend: [
    async ({}, use) => {
      const backend = await startFakeBackend({ port: WORKER_BACKEND_PORT, routes: allRoutes });
      await use(backend.url);
      await backend.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerBackend }, use) => {
    await context.addInitScript((url) => {
      (globalThis as { __testBackendUrl?: string }).__testBackendUrl = url;
    }, workerBackend);
    await use(context);
  },
  backend: async ({}, use) => {
    const backend = new Backend();
    await backend.reset();
    await use(backend);
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, backend, pageErrors }, use) => {
    const consoleLines: string[] = [];
    const context = page.context();
    await context.exposeBinding('__appCaughtError', (_source, text: string) => {
      pageErrors.push(`caught by the app: ${text}`);
    });
    const watch = (tab: Page) => {
      tab.on('pageerror', (error) => pageErrors.push(error.message));
      tab.on('console', (message) => consoleLines.push(message.text()));
    };
    watch(page);
    context.on('page', watch);
    await use(page);
    expect(pageErrors, 'page errors').toEqual([]);
    const secrets = (await backend.secrets()).filter((secret) => secret.length >= 4);
    const leaks = consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)));
    expect(leaks, 'console lines holding an issued secret').toEqual([]);
  },
});

export { expect };
