/** Corner radii; `full` gives pill shapes. */
export const radius = Object.freeze({
  1: 4,
  2: 6,
  3: 8,
  4: 10,
  5: 12,
  6: 16,
  7: 24,
  full: 999,
} as const);
