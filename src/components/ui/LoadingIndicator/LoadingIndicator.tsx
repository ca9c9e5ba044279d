import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { RingDrawing } from '../primitives/LoadingIndicator/RingDrawing';

const { colors, spacing } = designTheme;

export type LoadingIndicatorVariant = 'small' | 'medium' | 'large';

const VARIANT_SIZES: Readonly<Record<LoadingIndicatorVariant, number>> = Object.freeze({
  small: spacing.md,
  medium: spacing.xxxbig,
  large: spacing.lg,
});

/** What a circular progress chart of the library takes when given no stroke width or radius. */
export const DEFAULT_STROKE_WIDTH = vs(spacing.xsm);
export const DEFAULT_RADIUS = vs(spacing.xxxlg);

/** Layout of a circular chart: the chart centred, its label centred over it, behind it in stacking order. */
export const circularChartStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  chartWrapper: { alignItems: 'center', justifyContent: 'center', zIndex: 0 },
  labelContainer: { position: 'absolute', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', zIndex: -1 },
});

/** A given size wins over the variant; no variant is the small ring. */
export function getLoadingIndicatorSize(variant?: LoadingIndicatorVariant | (string & {}), size?: number): number {
  if (typeof size === 'number') return vs(size);
  const named = variant ? (VARIANT_SIZES as Record<string, number | undefined>)[variant] : undefined;
  return vs(named ?? VARIANT_SIZES.small);
}

export interface LoadingIndicatorProps {
  variant?: LoadingIndicatorVariant | (string & {});
  size?: number;
  color?: string;
  secondaryColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The library's spinning ring in three named sizes or any size. */
export function LoadingIndicator({
  variant,
  size,
  color = colors.noluGreen[500],
  secondaryColor = colors.grey[300],
  style,
  testID = 'loading-indicator',
}: LoadingIndicatorProps) {
  return (
    <RingDrawing
      testID={testID}
      size={getLoadingIndicatorSize(variant, size)}
      color={color}
      secondaryColor={secondaryColor}
      arcFrom={15}
      style={style}
    />
  );
}
