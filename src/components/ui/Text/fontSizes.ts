/*
 * Turns a variant name such as `h1-bold` into a text style by joining a size from the table with a
 * font family of the theme. A style is built on the first request for its name and then kept in a
 * module-wide map, so later requests for that name get the same object.
 */
import type { TextStyle } from 'react-native';

import { designTheme } from '@/theme';

/** Font sizes of the weighted text, by size word, in layout units. */
export const FONT_SIZES = Object.freeze({
  h1: 32,
  h2: 24,
  h3: 20,
  h4: 18,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 16,
});

export type FontSizeWord = keyof typeof FONT_SIZES;
export type FontWeightWord = 'regular' | 'semiBold' | 'bold' | 'black';
export type WeightedTextVariant = `${FontSizeWord}-${FontWeightWord}` | 'link-body1';

const LINE_HEIGHT_RATIO = 1.3;

const cache = new Map<string, TextStyle>();

function isSizeWord(word: string): word is FontSizeWord {
  // Own keys only, so an inherited name such as `toString` is not taken for a size.
  return Object.prototype.hasOwnProperty.call(FONT_SIZES, word);
}

function isWeightWord(word: string): word is FontWeightWord {
  return Object.prototype.hasOwnProperty.call(designTheme.fontFamilies, word);
}

function build(variant: string): TextStyle {
  if (variant === 'link-body1') {
    return {
      fontSize: FONT_SIZES.body1,
      lineHeight: Math.round(FONT_SIZES.body1 * LINE_HEIGHT_RATIO),
      fontFamily: designTheme.fontFamilies.semiBold,
      color: designTheme.colors.noluGreen[500],
      textDecorationLine: 'underline',
    };
  }
  // `h3-bold` gives size 20 and line height round(20 * 1.3) = 26; `body1-regular` gives 16 and
  // round(20.8) = 21.
  const [sizeWord = '', weightWord = ''] = variant.split('-');
  const size = isSizeWord(sizeWord) ? FONT_SIZES[sizeWord] : FONT_SIZES.body2;
  const weight = isWeightWord(weightWord) ? weightWord : 'regular';
  return {
    fontSize: size,
    lineHeight: Math.round(size * LINE_HEIGHT_RATIO),
    fontFamily: designTheme.fontFamilies[weight],
  };
}

/** The style of a size-and-weight variant; unknown words fall back to body 2 and the regular face. */
export function getWeightedTextStyle(variant: string): TextStyle {
  let style = cache.get(variant);
  if (!style) {
    // Callers of the same variant share this object, so it is frozen: a write by one would
    // otherwise show up in the others.
    style = Object.freeze(build(variant));
    cache.set(variant, style);
  }
  return style;
}
