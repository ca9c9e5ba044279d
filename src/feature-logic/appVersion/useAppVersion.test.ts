import { renderHook } from '@testing-library/react-native';

import * as appInfo from '@/sdk/appInfo';

import { useAppVersion } from '.';

describe('useAppVersion', () => {
  it('reads the installed version on every render', () => {
    const spy = jest.spyOn(appInfo, 'getAppVersion').mockReturnValue('5.1.0');
    const { result, rerender } = renderHook(() => useAppVersion());
    expect(result.current).toEqual({ appVersion: '5.1.0' });
    spy.mockReturnValue('5.2.0');
    rerender({});
    expect(result.current.appVersion).toBe('5.2.0');
    spy.mockRestore();
  });
});
