/*
 * Checks which add-on weeks are read ahead around a shown delivery, and when the reading happens.
 * The table calls the pure function with a list that crosses a year boundary and holds two
 * kitchens. The hook case takes the same list from the query cache and uses fake timers to control
 * the idle moment.
 */
import { renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';

import { addonWeeksToReadAhead, usePrefetchNearbyAddons } from './usePrefetchNearbyAddons';

const mockPrefetch = jest.fn();
// The arrow looks mockPrefetch up when it is called, not when the mock factory runs, so the
// constant is set by then.
jest.mock('@/api/food/foodQueries', () => ({ prefetchAddonsFood: (args: unknown) => mockPrefetch(args) }));

// Thursday 2026-12-31 to Thursday 2027-01-07: ISO week 53 of 2026 ends on Sunday the 3rd
const deliveries = [
  { id: 'thu', day: '2026-12-31', kitchen: 'AE1' },
  { id: 'fri', day: '2027-01-01', kitchen: 'AE1' },
  { id: 'sat', day: '2027-01-02', kitchen: 'AE1' },
  { id: 'mon', day: '2027-01-04', kitchen: 'AE1' },
  { id: 'mon2', day: '2027-01-04', kitchen: 'AE2' },
  { id: 'tue', day: '2027-01-05', kitchen: 'AE1' },
  { id: 'wed', day: '2027-01-06', kitchen: 'AE1' },
  { id: 'thu2', day: '2027-01-07', kitchen: 'AE1' },
] as never[];

describe('the add-on weeks read ahead of the day taps', () => {
  it.each([
    ['from the first day: the next week, once for each kitchen', 'thu', [{ week: 1, year: 2027, kitchen: 'AE1' }, { week: 1, year: 2027, kitchen: 'AE2' }]],
    ['from a Monday: the week before and its other kitchen', 'mon', [{ week: 53, year: 2026, kitchen: 'AE1' }, { week: 1, year: 2027, kitchen: 'AE2' }]],
    ['from the last day: none, its own week is read by the day', 'thu2', []],
    ['for a delivery the list does not hold: none', 'gone', []],
  ])('%s', (_case, id, expected) => {
    // An id outside the list still needs a day and kitchen, because the function works out the
    // shown delivery's own week first.
    const shown = (deliveries as { id: string; day: string; kitchen: string }[]).find((delivery) => delivery.id === id) ?? { id, day: '2027-01-01', kitchen: 'AE1' };
    expect(addonWeeksToReadAhead(deliveries, shown as never)).toEqual(expected);
  });

  beforeEach(() => {
    jest.useFakeTimers();
    mockPrefetch.mockClear();
    // The hook takes no list of its own: it reads this cache entry, and without it there would be
    // no weeks to fetch.
    queryClient.setQueryData(deliveryKeys.all, { list: deliveries, keyedList: {} });
  });
  afterEach(() => {
    jest.useRealTimers();
    queryClient.clear();
  });

  it('are read once the page is idle, and not at all once the day is gone', () => {
    const shown = { id: 'sat', day: '2027-01-02', kitchen: 'AE1' } as never;
    renderHook(() => usePrefetchNearbyAddons(shown));
    expect(mockPrefetch).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    // Saturday's own week, 53 of 2026, is left out. Monday's week 1 is read twice because two
    // kitchens deliver that day, and a week counts once for each kitchen.
    expect(mockPrefetch.mock.calls).toEqual([[{ week: 1, year: 2027, kitchen: 'AE1' }], [{ week: 1, year: 2027, kitchen: 'AE2' }]]);

    mockPrefetch.mockClear();
    const { unmount } = renderHook(() => usePrefetchNearbyAddons(shown));
    // Unmounting before the timers run cancels the idle callback, so the pending read never
    // starts.
    unmount();
    jest.runOnlyPendingTimers();
    expect(mockPrefetch).not.toHaveBeenCalled();
  });
});
