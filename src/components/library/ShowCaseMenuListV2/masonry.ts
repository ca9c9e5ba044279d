import { systemScale } from 'orvel-ui';

import { width } from '@/utils';

/** A cell's width for a window `windowWidth` wide: two cells, the page's insets and the column gap. */
export const itemWidthFor = (windowWidth: number) => (windowWidth - 2 * systemScale.size24 - systemScale.size4) / 2;

// Read once at start; the masonry keeps these through rotation.
export const ITEM_WIDTH = itemWidthFor(width);
export const ASPECT_RATIO_250 = 250 / ITEM_WIDTH;
export const ASPECT_RATIO_170 = 170 / ITEM_WIDTH;

/** Tall, tall, short down the left; short, tall down the right. */
export function aspectRatioFor(column: 'left' | 'right', position: number): number {
  if (column === 'left') return position % 3 === 2 ? ASPECT_RATIO_170 : ASPECT_RATIO_250;
  return position % 2 === 0 ? ASPECT_RATIO_170 : ASPECT_RATIO_250;
}

export function splitColumns<T>(data: readonly T[]): { leftColumn: T[]; rightColumn: T[] } {
  return { leftColumn: data.filter((_item, index) => index % 2 === 0), rightColumn: data.filter((_item, index) => index % 2 === 1) };
}
