/*
 * Exercises onConnectivityChange against the mocked NetInfo.addEventListener. A zero-delay timer
 * lets the library's promise settle before each check of the mock.
 */
import NetInfo from '@react-native-community/netinfo';

import { onConnectivityChange } from './connectivity_changes';

const addListener = jest.mocked(NetInfo.addEventListener);

beforeEach(() => addListener.mockClear());

describe('connectivity changes', () => {
  it('follows the device once the library has arrived, and stops with the unsubscribe', async () => {
    const stop = jest.fn();
    addListener.mockReturnValueOnce(stop);
    const heard: boolean[] = [];
    const unsubscribe = onConnectivityChange((connected) => heard.push(connected));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const listener = addListener.mock.calls[0]?.[0];
    if (typeof listener !== 'function') throw new Error('no listener');
    listener({ isConnected: false } as Parameters<typeof listener>[0]);
    // A null state counts as connected, since just an explicit false means offline: false then
    // null is heard as [false, true].
    listener({ isConnected: null } as Parameters<typeof listener>[0]);
    expect(heard).toEqual([false, true]);

    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when it was stopped before the library arrived', async () => {
    // The unsubscribe runs before the library's promise can settle, so the subscription must be
    // skipped, not undone.
    onConnectivityChange(() => undefined)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(addListener).not.toHaveBeenCalled();
  });
});
