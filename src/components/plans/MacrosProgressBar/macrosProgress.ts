import { MACRO_ENERGY, MACRO_KEYS, type MacroKey } from '../MacrosList/macroFigures';

export interface MacroSegment {
  key: MacroKey;
  /** Share of the calories, whole percent. */
  percentage: number;
  /** Share of the bar's length, 0 to 1. */
  fraction: number;
}

const grams = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Each macro's part of the bar. Shares are taken of the given calories, or of the macros' own
 * calories when none are given; with no calories at all every share is 0 rather than NaN.
 */
export function macrosProgressSegments(macros: Record<MacroKey, number>, calories: number): MacroSegment[] {
  const energy = MACRO_KEYS.map((key) => grams(macros[key]) * MACRO_ENERGY[key]);
  const macroTotal = energy.reduce((sum, value) => sum + value, 0);
  const total = grams(calories) || macroTotal;
  // The bar splits by the macros themselves, so the three parts always fill it.
  return MACRO_KEYS.map((key, index) => ({
    key,
    percentage: total > 0 ? Math.round(((energy[index] ?? 0) / total) * 100) : 0,
    fraction: macroTotal > 0 ? (energy[index] ?? 0) / macroTotal : 0,
  }));
}
