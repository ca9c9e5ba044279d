import { renderHook } from '@testing-library/react-native';

import { buildDayRows } from './dayRows';
import { deliveriesToReadAhead, usePrefetchDayEstimates } from './usePrefetchDayEstimates';

const mockPrefetch = jest.fn();
jest.mock('@/api/deliveries/deliveryQueries', () => ({ prefetchDeliveryETA: (id: string) => mockPrefetch(id) }));
let mockLive = false;
jest.mock('@/feature-logic/featureGates/rolloutFlags', () => ({ useLiveTrackingConfig: () => ({ enabled: mockLive }) }));

// eight days, the third with two bags
const deliveries = [
  { id: 'a', day: '2026-03-01', kitchen: 'dubai' },
  { id: 'b', day: '2026-03-02', kitchen: 'dubai' },
  { id: 'c2', day: '2026-03-03', kitchen: 'dubai' },
  { id: 'c1', day: '2026-03-03', kitchen: 'abuDhabi' },
  { id: 'd', day: '2026-03-04', kitchen: 'dubai' },
  { id: 'e', day: '2026-03-05', kitchen: 'dubai' },
  { id: 'f', day: '2026-03-06', kitchen: 'dubai' },
  { id: 'g', day: '2026-03-07', kitchen: 'dubai' },
  { id: 'h', day: '2026-03-08' },
] as never[];
const rows = buildDayRows(deliveries);

describe('the days read ahead', () => {
  it.each([
    ['the first day', 0, 'a', ['b', 'c1', 'c2', 'd', 'e', 'f']],
    ['a day in the middle: one before, five after', 2, 'c1', ['b', 'c2', 'd', 'e', 'f', 'g', 'h']],
    ['the last day', 7, 'h', ['g']],
    ['no selected day', -1, undefined, []],
  ])('%s', (_case, index, id, expected) => {
    expect(deliveriesToReadAhead(rows, index, id)).toEqual(expected);
  });

  beforeEach(() => {
    jest.useFakeTimers();
    mockPrefetch.mockClear();
    mockLive = false;
  });
  afterEach(() => jest.useRealTimers());

  it('are read once the page is idle, but a delivery of another kitchen, and not at all under live tracking or once gone', () => {
    renderHook(() => usePrefetchDayEstimates(rows, 0, 'a', deliveries, 'dubai'));
    expect(mockPrefetch).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(mockPrefetch.mock.calls.map(([id]) => id)).toEqual(['b', 'c2', 'd', 'e', 'f']);

    mockPrefetch.mockClear();
    mockLive = true;
    renderHook(() => usePrefetchDayEstimates(rows, 0, 'a', deliveries, 'dubai'));
    jest.runOnlyPendingTimers();
    expect(mockPrefetch).not.toHaveBeenCalled();

    mockLive = false;
    const { unmount } = renderHook(() => usePrefetchDayEstimates(rows, 0, 'a', deliveries, 'dubai'));
    unmount();
    jest.runOnlyPendingTimers();
    expect(mockPrefetch).not.toHaveBeenCalled();
  });
});
