/*
 * Turns three gram values into coloured chart segments, and holds the row table that gives the
 * order, labels and colours.
 */
import { useMemo } from 'react';

import { designTheme } from '@/theme';
import { Nutrition } from '@/services';

import { WARNING_RED } from '../Ingredients';

const { colors } = designTheme;

export interface MacroSegment {
  value: number;
  color: string;
}

/**
 * Protein, carbs, fat is a fixed order: buildMacroSegments picks colours from here by position.
 */
export const MACRO_ROWS = Object.freeze([
  { key: Nutrition.protein, label: `nutrition.${Nutrition.protein}`, color: colors.noluGreen[500] },
  { key: Nutrition.carbs, label: `nutrition.${Nutrition.carbs}`, color: colors.yellow[500] },
  { key: Nutrition.fat, label: `nutrition.${Nutrition.fat}`, color: WARNING_RED },
] as const);

export interface UseMacrosInput {
  protein: number;
  carbs: number;
  fat: number;
  /**
   * Greys out the fat segment's colour; its value is kept.
   */
  isFatOptional?: boolean;
}

export function buildMacroSegments({ protein, carbs, fat, isFatOptional }: UseMacrosInput): MacroSegment[] {
  return [
    { value: protein, color: MACRO_ROWS[0].color },
    { value: carbs, color: MACRO_ROWS[1].color },
    { value: fat, color: isFatOptional ? colors.grey[200] : MACRO_ROWS[2].color },
  ];
}

export function useMacros(input: UseMacrosInput): { chartData: MacroSegment[] } {
  const { protein, carbs, fat, isFatOptional } = input;
  // Depends on the single values, not on input, so a caller may pass a fresh object each render
  // and still get the same array back.
  const chartData = useMemo(() => buildMacroSegments({ protein, carbs, fat, isFatOptional }), [protein, carbs, fat, isFatOptional]);
  return { chartData };
}
