/*
 * Checks when the deliveries message invalidates cached queries: only with a confirmed
 * subscription and a non-empty list in the cache. Each case seeds the shared query client first,
 * mounts the hook, then emits the message before and after unmounting.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { renderWithCache } from '@/api/testHarness';
import { Emitter } from '@/sdk/events';

import { cacheSubscription, confirmedSubscription } from '../testing/fixtures';
import { useResetDeliveries } from './useResetDeliveries';

const message = { name: 'SUBSCRIPTION_DELIVERIES_UPDATED', data: {} };

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('useResetDeliveries', () => {
  it.each([
    ['loaded deliveries of a confirmed subscription', confirmedSubscription(), [{ id: 'd1' }], 1],
    ['no deliveries loaded yet', confirmedSubscription(), [], 0],
    ['a subscription that is not confirmed', { id: 'preview' }, [{ id: 'd1' }], 0],
  ])('with %s', (_name, subscription, list, times) => {
    cacheSubscription(subscription);
    act(() => {
      queryClient.setQueryData(deliveryKeys.all, { list });
    });
    // Stubbed so that calls are counted without any refetch starting.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
    const other = jest.fn();
    Emitter.on(message.name, other);
    const { unmount } = renderWithCache(() => useResetDeliveries());
    act(() => void Emitter.emit(message.name, message));
    expect(invalidate).toHaveBeenCalledTimes(times);
    unmount();
    act(() => void Emitter.emit(message.name, message));
    // The count must not grow after unmount, which shows the hook removed its listener.
    expect(invalidate).toHaveBeenCalledTimes(times);
    // Two calls, one per emit: the hook's cleanup took off its own handler and left this one.
    expect(other).toHaveBeenCalledTimes(2);
    Emitter.off(message.name);
  });
});
