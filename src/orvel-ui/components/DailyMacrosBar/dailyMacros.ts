import { accent, isRTL as layoutIsRTL } from '@/orvel-ui/tokens';

export type DailyMacroType = 'protein' | 'carbs' | 'fat';

/** A card asked for the layout's own direction is already mirrored by it: only the other direction turns its rows. */
export const isTurned = (isRTL: boolean) => isRTL !== layoutIsRTL;

export interface DailyMacroColors {
  trackColor: string;
  fillColor: string;
}

const MACRO_COLORS: Readonly<Record<DailyMacroType, DailyMacroColors>> = Object.freeze({
  protein: { trackColor: accent.purple.alpha, fillColor: accent.purple.main },
  carbs: { trackColor: accent.blue.alpha, fillColor: accent.blue.main },
  fat: { trackColor: accent.orange.alpha, fillColor: accent.orange.main },
});

/** Track and fill colours of a macro's bar; an unknown macro takes protein's. */
export function getStylesForMacroType(macro: string): DailyMacroColors {
  return MACRO_COLORS[macro as DailyMacroType] ?? MACRO_COLORS.protein;
}

/**
 * current ÷ target as a percentage, at most 100. A zero target with something eaten is a full bar;
 * nothing against nothing is an empty one.
 */
export function getMacroPercentage(current: number, target: number): number {
  if (target === 0) return current > 0 ? 100 : 0;
  const percent = (current / target) * 100;
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

export interface CaloriesBalance {
  isOver: boolean;
  amount: number;
}

/** Over when more than the target was eaten; the amount is the distance to the target either way. */
export function getCaloriesBalance(current: number, target: number): CaloriesBalance {
  const isOver = current > target;
  return { isOver, amount: isOver ? current - target : target - current };
}
