/*
 * Gives the macro bar its fixed colours and layout: a frozen pair of shades for each macro, from
 * which the segments are built, and the styles for the bar and its label row.
 */
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

const { colors, spacing } = designTheme;

export type BarMacro = 'protein' | 'carbs' | 'fat';

/** Two shades per macro, the lighter first. */
export const BAR_COLORS: Readonly<Record<BarMacro, readonly [string, string]>> = Object.freeze({
  protein: [colors.noluGreen[300], colors.noluGreen[500]],
  carbs: [colors.yellow[300], colors.yellow[500]],
  fat: [colors.fatRed[300], colors.fatRed[500]],
});

/**
 * The holders share one start corner, so a horizontal translation has to spread the labels out.
 */
export const macroBarStyles = StyleSheet.create({
  container: { width: '100%' },
  labelsRow: { width: '100%', marginTop: spacing.xsm, height: vs(spacing.xlg) },
  labelHolder: { position: 'absolute', top: 0, start: 0 },
});
