import type { StyleProp, ViewStyle } from 'react-native';

import { colorTokens, theme } from '@/theme';

import { RingDrawing } from './RingDrawing';

export type LoadingRingSize = 'small' | 'medium' | 'large';
export type LoadingRingIntent = 'primary' | 'danger';

/** Ring sides in points, unscaled. */
export const LOADING_RING_SIZES: Readonly<Record<LoadingRingSize, number>> = Object.freeze({ small: 18, medium: 30, large: 40 });

export interface LoadingIndicatorProps {
  size?: LoadingRingSize | (string & {});
  disabled?: boolean;
  intentToken?: LoadingRingIntent | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The arc's colour: disabled wins over the danger intent. */
export function getLoadingRingColor(disabled: boolean, intentToken: string): string {
  if (disabled) return colorTokens.buttonDisabled;
  if (intentToken === 'danger') return colorTokens.buttonDanger;
  return colorTokens.textButtonOutlined;
}

/** The small ring shown wherever a control waits. An unlisted size takes its size from `style`. */
export function LoadingIndicator({ size = 'small', disabled = false, intentToken = 'primary', style, testID = 'loading-ring' }: LoadingIndicatorProps) {
  const side = (LOADING_RING_SIZES as Record<string, number | undefined>)[size];
  return (
    <RingDrawing
      testID={testID}
      size={side}
      color={getLoadingRingColor(disabled, intentToken)}
      secondaryColor={theme.colors.grey[300]}
      arcFrom={20}
      style={style}
    />
  );
}
