/*
 * Checks that only a plain `false` from the library reads as offline.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { useIsOffline as usePhoneIsOffline } from './useIsOffline';

describe("the phones' offline state", () => {
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])("is the connection library's: connected %p reads offline %p", (isConnected, offline) => {
    // The inner call runs before the one-time answer is queued, so only `isConnected` differs from
    // the mock's usual state.
    jest.mocked(useNetInfo).mockReturnValueOnce({ ...jest.mocked(useNetInfo)(), isConnected } as ReturnType<typeof useNetInfo>);
    const { result } = renderHook(() => usePhoneIsOffline());
    expect(result.current).toBe(offline);
  });
});
