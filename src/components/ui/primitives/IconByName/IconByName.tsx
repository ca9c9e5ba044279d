import { createElement } from 'react';

import { APP_ICON_SET } from './iconSet';
import type { IconDrawing, IconDrawingProps, IconEntry, IconVariant } from './types';

import { NoluLogger } from '@/utils';

export interface IconByNameProps extends IconDrawingProps {
  name: string;
  /** Absent or empty for an icon with one drawing. */
  variant?: IconVariant | '';
}

function isDrawing(entry: IconEntry): entry is IconDrawing {
  return typeof entry === 'function';
}

/** Finds the drawing for a name and variant, or throws the error that names what is missing. */
export function resolveIcon(name: string, variant?: string): IconDrawing {
  const entry = Object.prototype.hasOwnProperty.call(APP_ICON_SET, name) ? APP_ICON_SET[name] : undefined;
  if (!entry) throw new Error(`Icon not found "${name}"`);
  if (!variant) {
    if (isDrawing(entry)) return entry;
    throw new Error(`Icon not found "${name}"`);
  }
  const drawing = isDrawing(entry) ? undefined : entry[variant as IconVariant];
  if (!drawing) throw new Error(`Icon not found "${name}" with variant "${variant}"`);
  return drawing;
}

/** An icon of the app set by name; an unknown name or variant is logged and leaves no trace on screen. */
export function IconByName({ name, variant, ...rest }: IconByNameProps) {
  let Drawing: IconDrawing;
  try {
    Drawing = resolveIcon(name, variant);
  } catch (error) {
    NoluLogger.error(`[UnableToRenderIcon] - ${name} - ${variant ?? ''}`, error);
    return null;
  }
  // Drawings come from the fixed icon table, never made during render.
  return createElement(Drawing, rest);
}
