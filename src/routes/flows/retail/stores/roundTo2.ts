/** The number's fixed-point text with two decimals, read back (2.50 → 2.5, 2.125 → 2.13). */
export function roundTo2(value: number): number {
  return Number((Number.isFinite(value) ? value : 0).toFixed(2));
}
