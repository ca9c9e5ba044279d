import { act } from '@testing-library/react-native';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { queryClient } from '@/api/cache';
import { serviceStatusKeys } from '@/api/availability/keys';
import { renderWithCache } from '@/api/testHarness';
import { getAppVersion } from '@/sdk/appInfo';
import { useAppStore } from '@/stores';

import { optionalUpdateSkipUntil, useAppUpdateConfig } from './useAppUpdateConfig';

afterEach(() => {
  queryClient.clear();
  useAppStore.setState({ showAppOptionalUpdateTTL: null });
});

const status = (appConfig: Record<string, boolean>) => act(() => void queryClient.setQueryData(serviceStatusKeys.all, { appConfig }));

describe('app update gate', () => {
  it('answers nothing before the status is fetched', () => {
    const { result } = renderWithCache(() => useAppUpdateConfig());
    expect(result.current).toMatchObject({ isAppVersionForceUpdate: false, showAppOptionalUpdate: false, isAppInMaintenanceMode: undefined });
  });

  it('needs requiresUpdate for a forced update and keeps the skip while one is forced', () => {
    status({ requiresUpdate: false, forceUpdate: true });
    expect(renderWithCache(() => useAppUpdateConfig()).result.current.isAppVersionForceUpdate).toBe(false);
    act(() => useAppStore.setState({ showAppOptionalUpdateTTL: { version: 'old', ttl: 0 } }));
    status({ requiresUpdate: true, forceUpdate: true, optionalUpdate: true });
    const { result } = renderWithCache(() => useAppUpdateConfig());
    expect(result.current.isAppVersionForceUpdate).toBe(true);
    expect(useAppStore.getState().showAppOptionalUpdateTTL).toEqual({ version: 'old', ttl: 0 });
  });

  it('skips an optional update at once, until the same time three calendar days on', () => {
    status({ requiresUpdate: true, optionalUpdate: true });
    const { result } = renderWithCache(() => useAppUpdateConfig());
    expect(result.current.showAppOptionalUpdate).toBe(true);
    act(() => result.current.skipOptionalUpdate());
    expect(result.current.showAppOptionalUpdate).toBe(false);
    expect(useAppStore.getState().showAppOptionalUpdateTTL?.version).toBe(getAppVersion());
  });

  it.each(['2026-03-27T10:00:00Z', '2026-10-23T22:30:00Z', '2026-01-05T10:00:00Z'])('a skip from %s ends three calendar days on at the same local time', (from) => {
    const start = new Date(from);
    const end = new Date(optionalUpdateSkipUntil(start.getTime()));
    expect(differenceInCalendarDays(end, start)).toBe(3);
    expect([end.getHours(), end.getMinutes()]).toEqual([start.getHours(), start.getMinutes()]);
  });
});
