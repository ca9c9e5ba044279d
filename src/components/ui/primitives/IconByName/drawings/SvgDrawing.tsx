import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { DEFAULT_ICON_SIZE, type IconDrawingProps } from '../types';

interface SvgDrawingProps extends IconDrawingProps {
  viewBox: string;
  children: ReactNode;
}

/** The frame of the app's own drawings: sized by width and height, square by default. */
export function SvgDrawing({ width, height, viewBox, style, onPress, accessibilityLabel, testID, children }: SvgDrawingProps) {
  const w = width ?? height ?? DEFAULT_ICON_SIZE;
  const h = height ?? width ?? DEFAULT_ICON_SIZE;
  return (
    <Svg width={w} height={h} viewBox={viewBox} style={style} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Svg>
  );
}
