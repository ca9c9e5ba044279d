/*
 * Follows the rows the hook returns across rerenders: whole for the first turn, cut short when the
 * turn changes, and whole again after the paint. Fake timers hold the paint callback back, so the
 * short state can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowsInTurn } from './useRowsInTurn';

const ROWS = ['title', 'meal 1', 'meal 2', 'add-ons', 'recommended'] as const;

describe('useRowsInTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first turn whole, and a new turn its first rows until its frame has painted', () => {
    const { result, rerender } = renderHook(({ rows, turn }: { rows: readonly string[]; turn: string }) => useRowsInTurn(rows, turn, 2), { initialProps: { rows: ROWS as readonly string[], turn: 'day 1' } });
    expect(result.current).toEqual(ROWS);
    rerender({ rows: ['title', 'meal 3', 'meal 4', 'add-ons'], turn: 'day 2' });
    expect(result.current).toEqual(['title', 'meal 3']);
    act(() => jest.runAllTimers());
    expect(result.current).toEqual(['title', 'meal 3', 'meal 4', 'add-ons']);
    // the same day read again (a refetch) is drawn whole at once
    rerender({ rows: ['title', 'meal 3', 'meal 5'], turn: 'day 2' });
    // Only a change of turn cuts the rows, so new rows under the same turn pass straight through.
    expect(result.current).toEqual(['title', 'meal 3', 'meal 5']);
  });

  it('a turn left before its frame painted gives the newest turn whole once that one has', () => {
    const { result, rerender } = renderHook(({ turn }: { turn: string }) => useRowsInTurn(ROWS, turn, 1), { initialProps: { turn: 'day 1' } });
    rerender({ turn: 'day 2' });
    rerender({ turn: 'day 3' });
    // Day 2 never painted, so the hook still holds day 1 as its whole turn and day 3 stays cut to
    // one row.
    expect(result.current).toEqual(['title']);
    act(() => jest.runAllTimers());
    expect(result.current).toEqual(ROWS);
  });
});
