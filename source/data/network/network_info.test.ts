/*
 * Checks how NetworkInfoImpl combines the platform's connectivity state with its own probe
 * request. Most tests build an instance through `networkInfo`, which injects a fixed state and a
 * counted fake fetch, then check both the answer and how often the probe ran. The last test leaves
 * out everything but fetch, so the mocked settings and connectivity modules supply the rest.
 */
import { InternetConnectionStatus, NetworkInfoImpl } from './network_info';

// The real modules need the native runtime and the bundler's environment.
jest.mock('../../app/settings', () => ({
  settings: { connectivityProbeUrl: () => 'https://backend.test/' },
}));
// The `__esModule` flag makes `default` the module's default export. Its fetch has no answer until
// the defaults test gives it one.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };

/**
 * An Error as `state` makes the platform checker reject. The probe answers unless a test passes
 * another one, and its 50 ms limit keeps the silent case short.
 */
function networkInfo(
  state: State | Error,
  probe: () => Promise<unknown> = () => Promise.resolve({}),
) {
  const fetch = jest.fn(probe);
  const info = new NetworkInfoImpl({
    fetchState: () => (state instanceof Error ? Promise.reject(state) : Promise.resolve(state)),
    probeUrl: 'https://probe.test/',
    fetch,
    probeTimeoutMs: 50,
  });
  return { info, fetch };
}

describe('NetworkInfoImpl.checkConnection', () => {
  // The default probe would answer true, so the two false rows also show that it is not consulted.
  // In the second row an unknown connection is not a false one, so the known reach decides.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: null, isInternetReachable: true }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
  ])('trusts a platform sure of %j without probing', async (state, expected) => {
    const { info, fetch } = networkInfo(state);
    await expect(info.checkConnection()).resolves.toBe(expected);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The platform's "not reachable" comes from a check of its own (the page's "/", the system's
  // validation), which can fail while the backend answers: only the backend's probe says offline.
  const answers = () => Promise.resolve({ status: 503 });
  // fetch rejects like this when no answer arrives; the probe turns the rejection into false.
  const fails = () => Promise.reject(new TypeError('Network request failed'));
  // This promise does not settle even when the signal aborts, so only the timer can end the race,
  // with false.
  const never = () => new Promise(() => undefined);
  // In each row the expected value follows the probe, not the platform state: the 503 counts as
  // reachable, while a rejection or silence counts as offline. Only `isConnected: false` would
  // skip the probe, and null does not.
  it.each<[string, State, () => Promise<unknown>, boolean]>([
    [
      'a connection not known to reach, probe answers',
      { isConnected: true, isInternetReachable: null },
      answers,
      true,
    ],
    [
      'a connection not known to reach, probe fails',
      { isConnected: true, isInternetReachable: null },
      fails,
      false,
    ],
    [
      'a connection not known to reach, probe silent',
      { isConnected: true, isInternetReachable: null },
      never,
      false,
    ],
    [
      'a connection said not to reach, probe answers',
      { isConnected: true, isInternetReachable: false },
      answers,
      true,
    ],
    [
      'a connection said not to reach, probe fails',
      { isConnected: true, isInternetReachable: false },
      fails,
      false,
    ],
    [
      'nothing known, probe answers',
      { isConnected: null, isInternetReachable: null },
      answers,
      true,
    ],
    [
      'no reach and no known connection, probe answers',
      { isConnected: null, isInternetReachable: false },
      answers,
      true,
    ],
  ])('asks the probe for %s', async (_, state, probe, expected) => {
    const { info, fetch } = networkInfo(state, probe);
    await expect(info.checkConnection()).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The abort signal is made anew for each probe, so objectContaining leaves it out of the
    // comparison.
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.test/',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }),
    );
  });

  // The rejection is caught and leaves the state null, so neither early return applies and the
  // default probe decides.
  it('probes when the platform checker itself fails', async () => {
    const { info, fetch } = networkInfo(new Error('no native module'));
    await expect(info.checkConnection()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Two calls must give two probes; a remembered first result would leave the count at one.
  it('asks afresh at every call', async () => {
    const { info, fetch } = networkInfo({ isConnected: null, isInternetReachable: null });
    await info.checkConnection();
    await info.checkConnection();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('NetworkInfoImpl.status', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, InternetConnectionStatus.connected],
    [{ isConnected: false, isInternetReachable: false }, InternetConnectionStatus.disconnected],
  ])('maps %j to %s', async (state, expected) => {
    await expect(networkInfo(state).info.status).resolves.toBe(expected);
  });
});

describe('NetworkInfoImpl defaults', () => {
  it('asks the platform checker and probes the backend', async () => {
    const NetInfo = jest.requireMock<{ default: { fetch: jest.Mock } }>(
      '@react-native-community/netinfo',
    ).default;
    // An unknown reach forces the probe, so this one call goes through both the default state
    // source and the default probe address.
    NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: null });
    const fetch = jest.fn(() => Promise.resolve({}));
    await expect(new NetworkInfoImpl({ fetch }).checkConnection()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('https://backend.test/', expect.anything());
  });
});
