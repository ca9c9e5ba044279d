/** What a view of the day takes to be out of reach, or back in reach. */
export type SavedDayMarks = {
  pointerEvents: 'none' | 'auto';
  inert?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants' | 'auto';
};

// Phones: no touch reaches the part (a scroll still reaches the list), and the screen reader does not find it.
export const SAVED_MARKS: SavedDayMarks = { pointerEvents: 'none', accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
export const LIVE_MARKS: SavedDayMarks = { pointerEvents: 'auto' };
