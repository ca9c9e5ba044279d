/** @jest-environment jsdom */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useIsOffline as useWebIsOffline } from './useIsOffline.web';

/**
 * The property changes before the event goes out, because the hook reads `navigator.onLine` again
 * when the event arrives and would otherwise find the old value.
 */
const setOnline = (online: boolean) => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

// The property outlives a test, so it is put back to online for the next one.
afterEach(() => setOnline(true));

describe("the web's offline state", () => {
  it("is the browser's own and follows its online and offline events", () => {
    setOnline(true);
    const { result } = renderHook(() => useWebIsOffline());
    expect(result.current).toBe(false);
    act(() => setOnline(false));
    expect(result.current).toBe(true);
    act(() => setOnline(true));
    expect(result.current).toBe(false);
  });

  it('configures the connection library with its reachability check off before any screen uses it', () => {
    jest.mocked(NetInfo.configure).mockClear();
    // The library is configured while the module is evaluated, so an isolated registry makes that
    // happen here, whatever was loaded before.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./netInfo.web')>('./netInfo.web');
    });
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const options = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(options?.reachabilityShouldRun?.()).toBe(false);
  });
});
