import { View, type ViewProps, type ViewStyle } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

const { colors, spacing } = designTheme;

export type DividerVariant = 'center' | 'centerLight' | 'fullThin' | 'fullThick';

export const DIVIDER_VARIANTS: Readonly<Record<DividerVariant, ViewStyle>> = Object.freeze({
  center: { height: vs(spacing.xxxxsm), backgroundColor: colors.grey[300] },
  centerLight: { height: vs(spacing.xxxxsm), backgroundColor: colors.grey[200] },
  fullThin: { height: vs(spacing.xxsm), backgroundColor: colors.grey[100] },
  fullThick: { height: vs(spacing.xsm), backgroundColor: colors.grey[100] },
});

export interface DividerProps extends ViewProps {
  variant?: DividerVariant;
  /** A percentage of the parent's width. */
  width?: number;
}

/** The rule between rows; where it sits across the row is the parent's alignment. */
export function Divider({ variant = 'center', width = 80, style, ...rest }: DividerProps) {
  return <View {...rest} style={[{ width: `${width}%` }, DIVIDER_VARIANTS[variant], style]} />;
}
