import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type IconVariant = 'solid' | 'outline' | 'mini';

/** What every drawing of the app icon set takes. */
export interface IconDrawingProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** The family the caller names ("ds" or "custom"); drawings ignore it. */
  type?: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

/** One drawing, or one drawing per variant. */
export type IconEntry = IconDrawing | Partial<Record<IconVariant, IconDrawing>>;

export const DEFAULT_ICON_SIZE = 24;
