import { useEffect, useMemo, useState } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

/**
 * The list's rows, a new turn's (a day tapped) first `first` only until the frame that shows them has painted:
 * the list keeps the window of rows it had drawn, so a new day drew every row the last one had reached, the add-on
 * rows below the fold too, before its first card could paint. The first turn is given whole: the list's first
 * draw takes only its first rows by itself.
 */
export function useRowsInTurn<T>(rows: readonly T[], turn: string, first: number): readonly T[] {
  const [whole, setWhole] = useState(turn);
  const held = whole !== turn;
  useEffect(() => (held ? afterNextPaint(() => setWhole(turn)) : undefined), [held, turn]);
  return useMemo(() => (held ? rows.slice(0, first) : rows), [held, rows, first]);
}
