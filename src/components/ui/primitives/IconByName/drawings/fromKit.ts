import { createElement } from 'react';

import { customDrawings } from '@/orvel-ui/components/Icon/sets/customDrawings';

import { DEFAULT_ICON_SIZE, type IconDrawing, type IconDrawingProps } from '../types';

/** One of the kit's own drawings in the app set's form; a name the kit lacks draws nothing. */
export function fromKit(name: string): IconDrawing {
  function KitDrawing({ width, height, color, style, testID }: IconDrawingProps) {
    const draw = customDrawings[name];
    if (!draw) return null;
    const w = width ?? height ?? DEFAULT_ICON_SIZE;
    return createElement(draw, { width: w, height: height ?? w, color, style, testID });
  }
  KitDrawing.displayName = `Kit(${name})`;
  return KitDrawing;
}
