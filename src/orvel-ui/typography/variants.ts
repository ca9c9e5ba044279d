/*
 * Builds one table of text styles per writing direction and hands out the same table on later
 * calls. The token typography for the direction supplies each named variant's style, a dark colour
 * sits underneath, and right to left replaces the line height. The list of names drives the types,
 * so a name added there does not compile until both the line-height table and the style map carry
 * it.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { base, getTypography, resolveRTL, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export const TEXT_VARIANTS = [
  'default',
  'display-1',
  'display-2',
  'display-3',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'paragraph-l-regular',
  'paragraph-m-regular',
  'paragraph-s-regular',
  'paragraph-l-bold',
  'paragraph-m-bold',
  'paragraph-s-bold',
  'caption-l-regular',
  'caption-m-regular',
  'caption-s-regular',
  'caption-l-bold',
  'caption-m-bold',
  'caption-s-bold',
] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];

export type TextVariantStyles = Readonly<Record<TextVariant, TextStyle>>;

/** Arabic faces need taller lines than the Latin scale gives. */
const RTL_LINE_HEIGHT: Readonly<Record<Exclude<TextVariant, 'default'>, number>> = {
  'display-1': systemScale.size100,
  'display-2': systemScale.size80,
  'display-3': systemScale.size68,
  h1: systemScale.size52,
  h2: systemScale.size40,
  h3: systemScale.size32,
  h4: systemScale.size28,
  h5: systemScale.size24,
  h6: systemScale.size20,
  'paragraph-l-regular': systemScale.size24,
  'paragraph-m-regular': systemScale.size22,
  'paragraph-s-regular': systemScale.size20,
  'paragraph-l-bold': systemScale.size24,
  'paragraph-m-bold': systemScale.size22,
  'paragraph-s-bold': systemScale.size20,
  'caption-l-regular': systemScale.size24,
  'caption-m-regular': systemScale.size22,
  'caption-s-regular': systemScale.size20,
  'caption-l-bold': systemScale.size24,
  'caption-m-bold': systemScale.size22,
  'caption-s-bold': systemScale.size20,
};

/**
 * Resolves the typography tokens once for the direction and flattens their nested groups into
 * variant names, so `caption-s-bold` reads `t.caption.bold.s`.
 */
function buildVariants(rtl: boolean): TextVariantStyles {
  const t = getTypography(rtl);
  const leaves: Record<Exclude<TextVariant, 'default'>, TextStyle> = {
    'display-1': t.display[1],
    'display-2': t.display[2],
    'display-3': t.display[3],
    h1: t.heading.h1,
    h2: t.heading.h2,
    h3: t.heading.h3,
    h4: t.heading.h4,
    h5: t.heading.h5,
    h6: t.heading.h6,
    'paragraph-l-regular': t.paragraph.regular.l,
    'paragraph-m-regular': t.paragraph.regular.m,
    'paragraph-s-regular': t.paragraph.regular.s,
    'paragraph-l-bold': t.paragraph.bold.l,
    'paragraph-m-bold': t.paragraph.bold.m,
    'paragraph-s-bold': t.paragraph.bold.s,
    'caption-l-regular': t.caption.regular.l,
    'caption-m-regular': t.caption.regular.m,
    'caption-s-regular': t.caption.regular.s,
    'caption-l-bold': t.caption.bold.l,
    'caption-m-bold': t.caption.bold.m,
    'caption-s-bold': t.caption.bold.s,
  };
  // The default variant sets no font, size or line height, only alignment and colour. The cast is
  // needed because the other names are filled in by the loop below.
  const table = { default: { textAlign: textAlignStart, color: base[80] } } as Record<TextVariant, TextStyle>;
  for (const name of Object.keys(leaves) as Exclude<TextVariant, 'default'>[]) {
    // Every variant draws dark by default; callers colour over it.
    table[name] = { color: base[80], ...leaves[name], ...(rtl ? { lineHeight: RTL_LINE_HEIGHT[name] } : null) };
  }
  // The freeze is on the table itself, which callers share: nobody can swap a variant for another.
  return Object.freeze(StyleSheet.create(table));
}

/**
 * Each direction keeps its own table, built on first request, so switching direction never returns
 * styles made for the other one.
 */
let ltrVariants: TextVariantStyles | undefined;
let rtlVariants: TextVariantStyles | undefined;

/** The 22 text styles of a direction; right to left when asked or when the kit runs right to left. */
export function styles(rtl = false): TextVariantStyles {
  if (resolveRTL(rtl)) {
    rtlVariants ??= buildVariants(true);
    return rtlVariants;
  }
  ltrVariants ??= buildVariants(false);
  return ltrVariants;
}
