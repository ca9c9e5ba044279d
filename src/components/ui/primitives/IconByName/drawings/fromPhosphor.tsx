import type { Icon, IconWeight } from 'phosphor-react-native';

import { DEFAULT_ICON_SIZE, type IconDrawing, type IconDrawingProps } from '../types';

/** Adapts a glyph of the icon library to the drawing props of the app set. */
export function fromPhosphor(Glyph: Icon, weight: IconWeight, scale = 1): IconDrawing {
  function PhosphorDrawing({ width, height, color, style, onPress, accessibilityLabel, testID }: IconDrawingProps) {
    const size = (width ?? height ?? DEFAULT_ICON_SIZE) * scale;
    return (
      <Glyph
        size={size}
        weight={weight}
        color={color}
        style={style}
        testID={testID}
        // Forwarded to the underlying drawing surface.
        {...{ onPress, accessibilityLabel }}
      />
    );
  }
  return PhosphorDrawing;
}
