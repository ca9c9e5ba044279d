import { systemScale } from '@/orvel-ui/tokens';

/** Margin on each side of the carbs segment, and the unit of the label gaps. */
export const MACROS_BAR_SPACING = systemScale.size2;

export interface MacrosRecord<T> {
  protein: T;
  carbs: T;
  fat: T;
}

export interface MacrosWidths {
  proteinWidth: number;
  carbsWidth: number;
  fatWidth: number;
}

const NO_WIDTHS: MacrosWidths = Object.freeze({ proteinWidth: 0, carbsWidth: 0, fatWidth: 0 });

/** Splits the measured row between the three segments in proportion to their shares. */
export function getMacrosWidths(macrosPercentage: MacrosRecord<number> | undefined, rowWidth: number): MacrosWidths {
  if (!rowWidth || !macrosPercentage) return NO_WIDTHS;
  const { protein, carbs, fat } = macrosPercentage;
  const total = protein + carbs + fat;
  // No shares at all, or unusable ones, draw no segment rather than NaN widths.
  if (!Number.isFinite(total) || total <= 0) return NO_WIDTHS;
  const available = Math.max(0, rowWidth - 2 * MACROS_BAR_SPACING);
  return {
    proteinWidth: (available * protein) / total,
    carbsWidth: (available * carbs) / total,
    fatWidth: (available * fat) / total,
  };
}

export interface LabelOffsets {
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * Horizontal positions of the three labels from the row's start, before the direction sign.
 * Labels wider than their segments push their neighbours along so that none overlaps.
 */
export function getMacrosLabelOffsets(widths: MacrosWidths, labels: MacrosRecord<number>): LabelOffsets {
  'worklet';
  const S = MACROS_BAR_SPACING;
  const { proteinWidth: Wp, carbsWidth: Wc, fatWidth: Wf } = widths;
  const { protein: Lp, carbs: Lc, fat: Lf } = labels;

  let carbsOffset = 0;
  if (Lp > Wp + S) {
    carbsOffset = Lp - Wp + 2 * S;
  } else if (Lc + Lf + 2 * S > Wc + Wf + S) {
    carbsOffset = Wc - Lc;
    if (Lf > Wf) carbsOffset = carbsOffset - (Lf - Wf) - 2 * S;
  }

  const fatStart = Wp + Wc + 2 * S;
  let fatOffset = 0;
  if (Wp + Wc + S < Lp + Lc + 2 * S) {
    fatOffset = Lp + Lc + 2 * S - fatStart + 4 * S;
  } else if (Lf > Wf) {
    fatOffset = Wf - Lf;
  } else if (Wc < Lc + 2 * S) {
    fatOffset = Lc - Wc + 4 * S;
  }

  // However the segments crowd them, each label starts clear of the one before it.
  const carbs = Math.max(Wp + S + carbsOffset, Lp + 2 * S);
  const fat = Math.max(fatStart + fatOffset, carbs + Lc + 2 * S);
  return { protein: 0, carbs, fat };
}
