/*
 * Checks which neighbour days get their swap menus warmed and when the requests go out. The first
 * group tests the pure day picking; the second runs the hook on fake timers with prefetchQuery
 * replaced by a recorder of query key and clock time. Each scheduling test sets the plan before
 * rendering, then moves the clock through advance, which keeps the recorded time in step with the
 * timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { daysToPrefetch, useIntelligentPrefetch } from './useIntelligentPrefetch';

/**
 * Kept outside the render callback so that its identity is stable; the hook's effect depends on it
 * and would restart its timers for a new array.
 */
const days = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'];

describe('days to prefetch', () => {
  // For day 3 moving forward, days 4 and 5 are picked, then day 2 is put in front because it was
  // not among them, giving d2, d4, d5.
  it.each([
    [3, true, ['d2', 'd4', 'd5']],
    [2, false, ['d1', 'd0', 'd3']],
    [0, false, ['d1']],
    [7, true, ['d6']],
  ])('day %p moving forward %p warms %p', (index, forward, expected) => {
    expect(daysToPrefetch(days, index, forward)).toEqual(expected);
  });

  it('warms nothing around a single day', () => {
    expect(daysToPrefetch(['d0'], 0, true)).toEqual([]);
  });
});

describe('prefetch scheduling', () => {
  const api = stubApi();
  afterAll(() => api.restore());
  let fetched: { key: readonly unknown[]; at: number }[] = [];
  let now = 0;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    queryClient.clear();
    fetched = [];
    now = 0;
    jest.spyOn(queryClient, 'prefetchQuery').mockImplementation(async (options) => {
      fetched.push({ key: options.queryKey as readonly unknown[], at: now });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const advance = (ms: number) =>
    act(() => {
      // The clock moves before the timers fire, so an entry carries the time at the end of the
      // step.
      now += ms;
      jest.advanceTimersByTime(ms);
    });
  const setPlan = (plan: Record<string, unknown>) => {
    const me = { id: 's1', kitchen: 'SA0', plan };
    api.reset();
    api.on('GET', /.*/, { status: 200, data: me });
    queryClient.setQueryData(['/me'], me);
  };
  const render = (selectedDay: number) =>
    renderHook((props: { selectedDay: number }) => useIntelligentPrefetch({ days, selectedDay: props.selectedDay }), { wrapper: logicWrapper(), initialProps: { selectedDay } });

  it('warms the neighbours 0, 200 and 400 ms apart under the tab key, skipping cached days and dropping the last day\'s timers', () => {
    setPlan({ dietType: 'balanced' });
    // Day 5 already has cached data, so its turn at 400 ms passes without a request.
    queryClient.setQueryData(['/food', 'd5', 'SA0', false], []);
    const hook = render(0);
    hook.rerender({ selectedDay: 3 });
    advance(0);
    advance(200);
    advance(200);
    expect(fetched).toEqual([
      { key: ['/food', 'd2', 'SA0', false], at: 0 },
      { key: ['/food', 'd4', 'SA0', false], at: 200 },
    ]);
  });

  it('cancels the timers of a day left quickly', () => {
    setPlan({ dietType: 'balanced' });
    const hook = render(0);
    advance(0);
    hook.rerender({ selectedDay: 1 });
    advance(100);
    hook.rerender({ selectedDay: 2 });
    advance(1000);
    // Day 0 warms d1. Day 1 warms d0 at once, and its d2 and d3 are cancelled after 100 ms. Day 2
    // then runs to the end with d1, d3 and d4.
    expect(fetched.map((entry) => entry.key[1])).toEqual(['d1', 'd0', 'd1', 'd3', 'd4']);
  });

  it('keys a private plan by its diet query and warms nothing for custom macros', () => {
    setPlan({ dietType: 'balanced', isPrivate: true });
    render(0);
    advance(0);
    expect(fetched[0]?.key).toEqual(['/food', 'd1', 'SA0', false, 'drSorvatMenu']);
    fetched = [];
    setPlan({ dietType: 'customMacros' });
    render(2);
    advance(1000);
    expect(fetched).toEqual([]);
  });
});
