/*
 * Runs the real service over the real HTTP port, with only the document request faked, so
 * defaults, fetched values, failures and the time-out are checked together. Each case builds its
 * service through serviceOver, which first drops the shared instance. The getters are then read
 * before or after initialise settles its promise.
 */
import { Failure } from '../data/network/failure';
import { HttpRemoteConfig } from './http_remote_config';
import { RemoteConfigService } from './remote_config_service';

type Answer = { ok: boolean; status: number; json(): Promise<unknown> };

/**
 * The reset must come first: getInstance uses its factory only when no instance exists, so without
 * it a case would get the previous case's service and request function.
 */
function serviceOver(
  fetchDocument: (url: string, init: { signal: AbortSignal }) => Promise<Answer>,
) {
  RemoteConfigService.resetForTests();
  return RemoteConfigService.getInstance(
    () => new HttpRemoteConfig('http://config.test/doc', fetchDocument),
  );
}

const document = (body: unknown): Promise<Answer> =>
  Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) });

afterEach(() => {
  // Restores the clock here, so that a failing time-out case can't leave fake timers to the next
  // one.
  jest.useRealTimers();
  RemoteConfigService.resetForTests();
});

describe('RemoteConfigService', () => {
  it('reads the in-app defaults on a first start offline', async () => {
    const service = await serviceOver(() => Promise.reject(new Error('offline')));
    await expect(service.initialise()).rejects.toBeInstanceOf(Failure);
    expect(service.isMaintenance).toBe(false);
    expect(service.minOrderAmount).toBe(200);
    // The default is the number 1; getString gives it as text.
    expect(service.androidLatestVersion).toBe('1');
    // testing_version has no entry in the defaults, so it reads as empty text.
    expect(service.testingLatestVersion).toBe('');
    expect(service.occasionalSplash).toBe(false);
  });

  it('gives one shared instance', async () => {
    const first = await serviceOver(() => document({}));
    await expect(RemoteConfigService.getInstance()).resolves.toBe(first);
  });

  it('activates fetched values on every call, remote values over defaults', async () => {
    const fetchDocument = jest
      .fn()
      .mockReturnValueOnce(
        document({ maintenance: true, android_version: '7', min_order_amount: 150 }),
      )
      .mockReturnValueOnce(document({ testing_version: '3.2.1' }));
    const service = await serviceOver(fetchDocument);
    await service.initialise();
    expect([service.isMaintenance, service.androidLatestVersion, service.minOrderAmount]).toEqual([
      true,
      '7',
      150,
    ]);
    await service.initialise();
    expect(fetchDocument).toHaveBeenCalledTimes(2);
    // The second document has no maintenance key, so the value falls back to the default false;
    // the true of the first fetch is not carried over.
    expect([service.isMaintenance, service.testingLatestVersion]).toEqual([false, '3.2.1']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    [
      'an error status',
      () => Promise.resolve({ ok: false, status: 500, json: () => Promise.resolve({}) }),
    ],
    ['a document that is not an object', () => document([1, 2])],
  ])('turns %s into the -9 failure and keeps the values it had', async (_, fetchDocument) => {
    const service = await serviceOver(fetchDocument);
    await expect(service.initialise()).rejects.toEqual(
      new Failure(-9, 'remote config error, try again later'),
    );
    expect(service.minOrderAmount).toBe(200);
  });

  it('gives up after 10 seconds', async () => {
    jest.useFakeTimers();
    // This request never settles, so only the time-out can end initialise.
    const service = await serviceOver(() => new Promise(() => {}));
    // Handlers are attached before the clock moves, so the rejection is already handled when it
    // comes.
    const outcome = service.initialise().then(
      () => 'done',
      (failure: Failure) => failure.code,
    );
    // The two steps add up to 10,000 ms, the fetchTimeoutMs that initialise sets.
    await jest.advanceTimersByTimeAsync(9_999);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(-9);
  });
});
