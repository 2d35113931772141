import { InternetConnectionStatus, NetworkInfoImpl } from './network_info';

// The real modules need the native runtime and the bundler's environment.
jest.mock('../../app/settings', () => ({
  settings: { connectivityProbeUrl: 'https://default.test/' },
}));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

type State = { isConnected: boolean | null; isInternetReachable: boolean | null };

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
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
  ])('trusts a sure platform answer %j without probing', async (state, expected) => {
    const { info, fetch } = networkInfo(state);
    await expect(info.checkConnection()).resolves.toBe(expected);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['any answer', () => Promise.resolve({ status: 503 }), true],
    ['a failed request', () => Promise.reject(new TypeError('Network request failed')), false],
    ['no answer in time', () => new Promise(() => undefined), false],
  ])('when unsure, probes the address: %s', async (_, probe, expected) => {
    const { info, fetch } = networkInfo({ isConnected: true, isInternetReachable: null }, probe);
    await expect(info.checkConnection()).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.test/',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it('probes when the platform checker itself fails', async () => {
    const { info, fetch } = networkInfo(new Error('no native module'));
    await expect(info.checkConnection()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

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
  it('asks the platform checker and probes the configured address', async () => {
    const NetInfo = jest.requireMock<{ default: { fetch: jest.Mock } }>(
      '@react-native-community/netinfo',
    ).default;
    NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: null });
    const fetch = jest.fn(() => Promise.resolve({}));
    await expect(new NetworkInfoImpl({ fetch }).checkConnection()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('https://default.test/', expect.anything());
  });
});
