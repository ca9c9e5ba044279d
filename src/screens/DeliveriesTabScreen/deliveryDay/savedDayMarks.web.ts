import type { SavedDayMarks } from './savedDayMarks';

export type { SavedDayMarks } from './savedDayMarks';

// The browser: `inert` keeps the pointer, the keyboard's focus and the screen reader out of the part, and a press
// on it falls through to the list, which still scrolls.
export const SAVED_MARKS: SavedDayMarks = { inert: true, pointerEvents: 'none' };
export const LIVE_MARKS: SavedDayMarks = { pointerEvents: 'auto' };
