/*
 * Follows a saved cache from storage into a query client and checks when its entries count as
 * saved and when as answered in this run. Each test starts with the days and the account on the
 * device and an empty, watched client. The first tests set the restore against fresh reads landing
 * before or after it, then against the root provider's own restore. The last group holds the
 * restore back until the first screen's paint or the time limit, counting storage reads to see
 * when it begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, dehydrate, useIsRestoring } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetConfirmedReadsForTests, watchConfirmedReads } from './confirmedReads';
import { QUERY_CACHE_STORAGE_KEY } from './persister';
import { queryClient } from './queryClient';
import { PersistedReactQueryProvider } from './ReactQueryProvider';
import { HELD_RESTORE_LIMIT_MS, isSavedRead, releaseHeldRestore, resetSavedCacheForTests, restoreSavedCacheEarly, useSavedReads } from './savedCache';

const HOUR = 60 * 60 * 1000;
const DAYS = ['/deliveries'];
const ACCOUNT = ['/me'];

/** The device as the last run left it an hour ago: the days and the account saved. */
async function saveCache() {
  // Saved through a client of its own, so the client under test starts empty and gets these
  // entries only from the restore.
  const source = new QueryClient();
  source.setQueryData(DAYS, { list: [{ id: 'd1', day: '2099-03-02', status: 'upcoming' }], keyedList: {} }, { updatedAt: Date.now() - HOUR });
  source.setQueryData(ACCOUNT, { id: 's1', status: 'ongoing' }, { updatedAt: Date.now() - HOUR });
  await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ timestamp: Date.now() - HOUR, buster: '', clientState: dehydrate(source) }));
  source.clear();
}

let client: QueryClient;
// The early restore is kept in one module-wide promise. Without the reset, the first test's
// finished restore would be handed to the later ones and their new clients would stay empty.
beforeEach(async () => {
  resetSavedCacheForTests();
  resetConfirmedReadsForTests();
  await AsyncStorage.clear();
  await saveCache();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  watchConfirmedReads(client);
});
afterEach(() => client.clear());
afterAll(() => queryClient.clear());

describe('what the device saved, restored early', () => {
  it('reads as saved until this run answers it, and the answer replaces it', async () => {
    await restoreSavedCacheEarly(client);
    expect(client.getQueryData<{ list: { id: string }[] }>(DAYS)?.list[0]?.id).toBe('d1');
    expect([isSavedRead(client, DAYS), isSavedRead(client, ACCOUNT)]).toEqual([true, true]);
    await client.fetchQuery({ queryKey: DAYS, queryFn: async () => ({ list: [{ id: 'd2', day: '2099-03-02', status: 'upcoming' }], keyedList: {} }) });
    expect(client.getQueryData<{ list: { id: string }[] }>(DAYS)?.list[0]?.id).toBe('d2');
    // Confirmation goes entry by entry: the days have been answered, the account is still the
    // saved one.
    expect([isSavedRead(client, DAYS), isSavedRead(client, ACCOUNT)]).toEqual([false, true]);
    // written after a write the server confirmed: the app's own answer of this run
    client.setQueryData(ACCOUNT, { id: 's1', status: 'paused' });
    expect(isSavedRead(client, ACCOUNT)).toBe(false);
    // nothing held is nothing saved
    expect(isSavedRead(client, ['/favorite-list'])).toBe(false);
  });

  it('keeps an answer that landed before the restore, which is older', async () => {
    await client.fetchQuery({ queryKey: DAYS, queryFn: async () => ({ list: [], keyedList: {} }) });
    await restoreSavedCacheEarly(client);
    // Hydration replaces an entry already in the cache only when the incoming data is newer. The
    // saved days are an hour older than this fetch, so they lose; the account has no rival and is
    // filled in.
    expect(client.getQueryData(DAYS)).toEqual({ list: [], keyedList: {} });
    expect([isSavedRead(client, DAYS), isSavedRead(client, ACCOUNT)]).toEqual([false, true]);
  });

  it('tells the screen when the fresh read has come', async () => {
    await restoreSavedCacheEarly(client);
    const { result } = renderHook(() => useSavedReads([DAYS, ACCOUNT], client));
    expect(result.current).toBe(true);
    await act(async () => {
      await client.fetchQuery({ queryKey: DAYS, queryFn: async () => ({ list: [], keyedList: {} }) });
    });
    // One saved key of the two is enough to keep the hook true.
    expect(result.current).toBe(true);
    await act(async () => {
      await client.fetchQuery({ queryKey: ACCOUNT, queryFn: async () => ({ id: 's1' }) });
    });
    expect(result.current).toBe(false);
  });

  it('is read and checked once: the root provider takes the start’s restore', async () => {
    // the storage of the tests is a recording stand-in
    const read = AsyncStorage.getItem as jest.Mock;
    read.mockClear();
    // Called with no client, so it fills the app's queryClient, and before the render, so that
    // startPersister finds this restore under way and waits for it instead of reading storage
    // again.
    const restored = restoreSavedCacheEarly();
    function Restoring() {
      return <Text testID="restore">{useIsRestoring() ? 'restoring' : 'ready'}</Text>;
    }
    render(
      <PersistedReactQueryProvider>
        <Restoring />
      </PersistedReactQueryProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('restore').props.children).toBe('ready'));
    await restored;
    expect(read.mock.calls.filter(([key]) => key === QUERY_CACHE_STORAGE_KEY)).toHaveLength(1);
    expect(isSavedRead(queryClient, DAYS)).toBe(true);
  });

  // The order of a saved start's work: where this run's reads answered before the saved copy would be read, the
  // copy waits for the first screen's paint, so the first draw takes no reading, checking or hydrating of it.
  describe('where the start’s reads answered first', () => {
    const read = () => (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === QUERY_CACHE_STORAGE_KEY).length;
    beforeEach(() => (AsyncStorage.getItem as jest.Mock).mockClear());

    it('is read only once the first screen has painted, and keeps the fresh answers', async () => {
      await client.fetchQuery({ queryKey: DAYS, queryFn: async () => ({ list: [], keyedList: {} }) });
      let restored = false;
      void restoreSavedCacheEarly(client, () => true).then(() => (restored = true));
      // Ten milliseconds let the restore's zero-delay task run and reach the hold. A release sent
      // before that would find nothing to release, and the restore would then wait out its limit.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect([read(), restored]).toEqual([0, false]);
      releaseHeldRestore();
      await waitFor(() => expect(restored).toBe(true));
      expect(read()).toBe(1);
      expect(client.getQueryData(DAYS)).toEqual({ list: [], keyedList: {} });
      // the saved account, which no read of this run replaced, is back for the screens after
      expect(isSavedRead(client, ACCOUNT)).toBe(true);
    });

    it('goes by itself when no first screen says it painted', async () => {
      // Faked before the restore is asked for, so that both its timers, the zero delay and the
      // limit, follow the test's clock.
      jest.useFakeTimers();
      try {
        const restored = restoreSavedCacheEarly(client, () => true);
        // The zero-delay task runs first and starts the limit at 0, so at 3999 ms the restore is
        // still held, and one more millisecond, 4000, lets it go.
        await jest.advanceTimersByTimeAsync(HELD_RESTORE_LIMIT_MS - 1);
        expect(read()).toBe(0);
        await jest.advanceTimersByTimeAsync(1);
        await restored;
        expect(read()).toBe(1);
      } finally {
        // Put back even when an expectation fails, since later tests wait on real timers.
        jest.useRealTimers();
      }
    });

    it('is not held where the reads have not answered: the saved days stand in for them', async () => {
      await restoreSavedCacheEarly(client, () => false);
      expect(read()).toBe(1);
      expect(isSavedRead(client, DAYS)).toBe(true);
    });
  });
});
