import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderWithCache } from '../testHarness';
import { queryClient } from './queryClient';
import { useCachedQueryData } from './useCachedQueryData';

const key = ['/cached-read'];

afterEach(() => queryClient.clear());

// The cache tells its readers from a timer; one queued after it fires after it.
const notificationsDelivered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useCachedQueryData', () => {
  it('shows what the cache holds and what is written to it later, and fetches nothing itself', async () => {
    const queryFn = jest.fn(async () => ({ name: 'fetched' }));
    const { result } = renderWithCache(() => useCachedQueryData({ queryKey: key, queryFn }));
    await act(async () => undefined);
    expect(result.current).toBeUndefined();

    act(() => {
      queryClient.setQueryData(key, { name: 'Sara' });
    });
    await waitFor(() => expect(result.current).toEqual({ name: 'Sara' }));
    expect(queryFn).not.toHaveBeenCalled();
  });

  it('draws again when another reader fetches new data, but not while that fetch only starts or fails', async () => {
    queryClient.setQueryData(key, { name: 'Sara' });
    let answer: () => Promise<{ name: string }> = async () => {
      throw new Error('offline');
    };
    const queryFn = () => answer();
    let draws = 0;
    const { result } = renderWithCache(() => {
      draws += 1;
      return useCachedQueryData({ queryKey: key, queryFn });
    });
    await act(async () => undefined);
    const before = draws;

    await act(async () => {
      await queryClient.fetchQuery({ queryKey: key, queryFn, staleTime: 0 }).catch(() => undefined);
    });
    await notificationsDelivered();
    expect(queryClient.getQueryState(key)?.status).toBe('error');
    expect(draws).toBe(before);
    expect(result.current).toEqual({ name: 'Sara' });

    answer = async () => ({ name: 'Sam' });
    await act(async () => {
      await queryClient.fetchQuery({ queryKey: key, queryFn, staleTime: 0 });
    });
    await notificationsDelivered();
    expect(result.current).toEqual({ name: 'Sam' });
    expect(draws).toBe(before + 1);
  });

  it('observes the query while mounted and leaves it the fetcher the enabled readers use', async () => {
    const queryFn = jest.fn(async () => ({ name: 'fetched' }));
    const reader = renderWithCache(() => useCachedQueryData({ queryKey: key, queryFn }));
    await act(async () => undefined);
    const query = queryClient.getQueryCache().find({ queryKey: key });
    expect(query?.getObserversCount()).toBe(1);
    expect(query?.options.queryFn).toBe(queryFn);

    const enabled = renderWithCache(() => useQuery({ queryKey: key, queryFn }).data);
    await waitFor(() => expect(reader.result.current).toEqual({ name: 'fetched' }));
    expect(enabled.result.current).toEqual({ name: 'fetched' });
    expect(queryFn).toHaveBeenCalledTimes(1);

    reader.unmount();
    enabled.unmount();
    expect(query?.getObserversCount()).toBe(0);
  });
});
