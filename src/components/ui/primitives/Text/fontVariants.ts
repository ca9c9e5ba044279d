/*
 * Turns a variant name into a text style. The list of names gives the type, the type forces the
 * table to be complete, and `getFontVariant` reads a row and scales its size.
 */
import type { TextStyle } from 'react-native';

import { theme } from '@/theme';
import { ms } from '@/utils';

export const FONT_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'body1',
  'body2',
  'body3',
  'body4',
  'body5',
  'caption',
  'fineprint',
] as const;

export type FontVariant = (typeof FONT_VARIANTS)[number];

export type FontVariantStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'>;

type VariantEntry = readonly [size: number, weight: '400' | '700', color?: string];

/**
 * Keyed by `FontVariant`, so a name added to the list without a row here fails type checking.
 */
const VARIANT_TABLE: Readonly<Record<FontVariant, VariantEntry>> = {
  h1: [32, '700'],
  h2: [24, '700'],
  h3: [16, '700'],
  h4: [14, '700'],
  h5: [12, '700'],
  h6: [10, '700'],
  body1: [32, '400'],
  body2: [24, '400'],
  body3: [16, '400'],
  body4: [14, '400'],
  body5: [12, '400'],
  caption: [12, '400', theme.colorTokens.textDisabled],
  fineprint: [10, '400', theme.colorTokens.textDisabled],
};

// Screens sometimes pass names outside the table; they get a readable body size.
const FALLBACK: VariantEntry = [14, '400'];

/**
 * An own-property check keeps inherited names such as `toString` from passing as variants.
 */
function isFontVariant(variant: string): variant is FontVariant {
  return Object.prototype.hasOwnProperty.call(VARIANT_TABLE, variant);
}

/** Size, weight and, for the muted variants, colour of a primitives text variant. */
export function getFontVariant(variant: string): FontVariantStyle {
  const [size, fontWeight, color] = isFontVariant(variant) ? VARIANT_TABLE[variant] : FALLBACK;
  const style: FontVariantStyle = { fontSize: ms(size), fontWeight };
  // The key is left out when the row has no colour, so the base text colour underneath survives.
  if (color) style.color = color;
  return style;
}
