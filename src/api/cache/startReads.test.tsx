import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderWithCache } from '../testHarness';
import { queryClient } from './queryClient';
import { START_ANSWER_KEPT_MS, endStartReads, markStartRead, resetStartReadsForTests, startReadData } from './startReads';

const key = ['/me'];

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  resetStartReadsForTests();
});

/** The start's read of the account: fetched through the cache, then marked as the start marks it. */
async function startReads(answer: () => Promise<unknown>) {
  await queryClient.fetchQuery({ queryKey: key, queryFn: answer }).catch(() => undefined);
  markStartRead(queryClient, key);
}

const mountReader = (queryFn: () => Promise<unknown>) => renderWithCache(() => useQuery({ queryKey: key, queryFn }).data);

// The cache tells its readers from a timer; one queued after it fires after it.
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("the start's reads at the first screen's mount", () => {
  it('are taken as they are by every reader mounted while the first screen draws', async () => {
    await startReads(async () => ({ id: 's1' }));
    const queryFn = jest.fn(async () => ({ id: 's1', again: true }));
    const first = mountReader(queryFn);
    const second = mountReader(queryFn);
    await settled();
    expect(queryFn).not.toHaveBeenCalled();
    expect(first.result.current).toEqual({ id: 's1' });
    expect(second.result.current).toEqual({ id: 's1' });
    expect(startReadData(queryClient, key)).toEqual({ id: 's1' });
  });

  it('are taken as they are by a reader mounted after the first screen has drawn, while they are a few seconds old', async () => {
    await startReads(async () => ({ id: 's1' }));
    endStartReads();
    const landed = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(landed + START_ANSWER_KEPT_MS - 1000);
    const queryFn = jest.fn(async () => ({ id: 's1', again: true }));
    const { result } = mountReader(queryFn);
    await settled();
    expect(queryFn).not.toHaveBeenCalled();
    expect(result.current).toEqual({ id: 's1' });
  });

  it.each([
    [
      'once the first screen has drawn and they are older than that',
      () => {
        endStartReads();
        const later = Date.now() + START_ANSWER_KEPT_MS;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
    ],
    ['after a write invalidated them', () => void queryClient.invalidateQueries({ queryKey: key, refetchType: 'none' })],
    ['after a write replaced them', () => void queryClient.setQueryData(key, { id: 's1', renamed: true })],
  ])('are read again by a reader mounted %s', async (_when, change) => {
    await startReads(async () => ({ id: 's1' }));
    act(change);
    const queryFn = jest.fn(async () => ({ id: 's1', fresh: true }));
    const { result } = mountReader(queryFn);
    await settled();
    expect(queryFn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current).toEqual({ id: 's1', fresh: true }));
    expect(startReadData(queryClient, key)).toBeUndefined();
  });

  it('a read that failed is read again at the mount', async () => {
    await startReads(async () => {
      throw new Error('offline');
    });
    const queryFn = jest.fn(async () => ({ id: 's1' }));
    const { result } = mountReader(queryFn);
    await settled();
    expect(queryFn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current).toEqual({ id: 's1' }));
  });

  it('an invalidation after a write still reads again for a reader the start fed', async () => {
    await startReads(async () => ({ id: 's1' }));
    const queryFn = jest.fn(async () => ({ id: 's1', paused: true }));
    const { result } = mountReader(queryFn);
    await settled();
    expect(queryFn).not.toHaveBeenCalled();
    await act(() => queryClient.invalidateQueries({ queryKey: key }));
    await settled();
    expect(queryFn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current).toEqual({ id: 's1', paused: true }));
  });

  it('a read that lands once the first screen has drawn is not marked', async () => {
    endStartReads();
    await startReads(async () => ({ id: 's1' }));
    const queryFn = jest.fn(async () => ({ id: 's1' }));
    mountReader(queryFn);
    await settled();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
