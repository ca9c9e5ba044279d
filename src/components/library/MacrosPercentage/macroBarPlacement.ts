import type { ContentDividerSegment } from '@/components/ui/primitives';
import { designTheme } from '@/theme';

import { BAR_COLORS, type BarMacro } from './macroBarStyles';

export const MACRO_BAR_ANIMATION_MS = 400;
export const LABEL_CLEARANCE = designTheme.spacing.md;
export const BAR_MACROS: readonly BarMacro[] = ['protein', 'carbs', 'fat'];

export type MacroTriple = Record<BarMacro, number>;
export interface MacroRange {
  min: number;
  max: number;
}

/** The midpoint of a range. */
export function averageOf(range: MacroRange | undefined): number {
  const min = Number(range?.min);
  const max = Number(range?.max);
  if (!Number.isFinite(min) || !Number.isFinite(max)) return 0;
  return (min + max) / 2;
}

export interface LabelPlacement {
  /** The first measurement places the labels at once. */
  immediate: boolean;
  widths: MacroTriple;
}

/**
 * Where the carbs and fat labels stand for a bar width W, given the width P it last ran with. The first
 * measurement takes the raw shares; later ones keep each label clear of the next by the clearance.
 */
export function placeMacroLabels(width: number, previousWidth: number, averagePercentage: MacroTriple, labelWidths: MacroTriple, clearance = LABEL_CLEARANCE): LabelPlacement {
  const share = (macro: BarMacro) => (width * (averagePercentage[macro] || 0)) / 100;
  const raw = { protein: share('protein'), carbs: share('carbs'), fat: share('fat') };
  if (previousWidth === 0) return { immediate: true, widths: raw };
  const clear = (macro: BarMacro) => (raw[macro] < labelWidths[macro] + clearance ? labelWidths[macro] + clearance : raw[macro]);
  return { immediate: false, widths: { protein: clear('protein'), carbs: clear('carbs'), fat: raw.fat } };
}

/** Offsets of the three labels from the start edge; the bar's fat label is centred on its segment's start. */
export function labelOffsets(widths: MacroTriple, fatLabelWidth: number, centreFat: boolean, rtl: boolean): MacroTriple {
  'worklet';
  const sign = rtl ? -1 : 1;
  return {
    protein: 0,
    carbs: sign * widths.protein,
    fat: sign * (widths.protein + widths.carbs - (centreFat ? fatLabelWidth / 2 : 0)),
  };
}

/** The bar's segments from the average shares, in the order protein, carbs, fat. */
export function dividerSegments(averagePercentage: MacroTriple): ContentDividerSegment[] {
  return BAR_MACROS.map((macro) => ({ key: macro, value: averagePercentage[macro], color: BAR_COLORS[macro][1], gradientColors: [BAR_COLORS[macro][0], BAR_COLORS[macro][1]] as const }));
}
