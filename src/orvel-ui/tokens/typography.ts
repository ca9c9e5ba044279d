/*
 * Builds the type scale for both writing directions by joining three sources: font families by
 * script, font sizes and line heights. Both results are made once at module load, and
 * `getTypography` picks between them. Small helpers return the font families alone or settle the
 * direction for kit styles.
 */
import { noluFonts } from '@/theme';

import { isRTL as kitIsRTL } from './device';

export type FontWeightName = 'regular' | 'semiBold' | 'bold' | 'black';
export type FontFamilySet = Readonly<Record<FontWeightName, string>>;

/** Font families by script, the faces the app registers. */
export const noluFont: Readonly<Record<'ltr' | 'rtl', FontFamilySet>> = noluFonts;

type SizeStep = 'l' | 'm' | 's';

/**
 * `satisfies` checks that the l, m and s steps are all present without changing the inferred type
 * of the object.
 */
export const fontSize = Object.freeze({
  display: Object.freeze({ 1: 64, 2: 56, 3: 48 }),
  heading: Object.freeze({ h1: 40, h2: 32, h3: 24, h4: 20, h5: 18, h6: 16 }),
  paragraph: Object.freeze({ l: 18, m: 16, s: 14 } satisfies Record<SizeStep, number>),
  caption: Object.freeze({ l: 16, m: 14, s: 12 } satisfies Record<SizeStep, number>),
});

/**
 * Mirrors the groups and keys of `fontSize`, since the builders read both with the same key: h3
 * pairs size 24 with height 32. A step added to one must be added to the other.
 */
const lineHeight = {
  display: { 1: 72, 2: 64, 3: 56 },
  heading: { h1: 48, h2: 40, h3: 32, h4: 28, h5: 24, h6: 20 },
  paragraph: { l: 26, m: 24, s: 20 },
  caption: { l: 20, m: 18, s: 16 },
} as const;

export interface TypographyStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
}

type SizedStyles = Readonly<Record<SizeStep, TypographyStyle>>;

export interface Typography {
  display: Readonly<Record<1 | 2 | 3, TypographyStyle>>;
  heading: Readonly<Record<'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6', TypographyStyle>>;
  paragraph: Readonly<{ regular: SizedStyles; bold: SizedStyles }>;
  caption: Readonly<{ regular: SizedStyles; bold: SizedStyles }>;
}

/**
 * Frozen because callers share these objects; a caller that needs a change has to spread it into a
 * new style.
 */
function leaf(fontFamily: string, size: number, height: number): TypographyStyle {
  return Object.freeze({ fontFamily, fontSize: size, lineHeight: height });
}

/**
 * Makes the three steps of a group for one family. Regular and bold share sizes and heights and
 * differ in family alone: paragraph m is 16 on 24 in both.
 */
function sized(kind: 'paragraph' | 'caption', fontFamily: string): SizedStyles {
  return Object.freeze({
    l: leaf(fontFamily, fontSize[kind].l, lineHeight[kind].l),
    m: leaf(fontFamily, fontSize[kind].m, lineHeight[kind].m),
    s: leaf(fontFamily, fontSize[kind].s, lineHeight[kind].s),
  });
}

/**
 * Direction changes the families and nothing else. Display text takes the black weight, headings
 * the bold one, and paragraph and caption come in regular and bold.
 */
function buildTypography(rtl: boolean): Typography {
  const families = rtl ? noluFont.rtl : noluFont.ltr;
  const heading = (key: keyof typeof lineHeight.heading) => leaf(families.bold, fontSize.heading[key], lineHeight.heading[key]);
  const display = (key: 1 | 2 | 3) => leaf(families.black, fontSize.display[key], lineHeight.display[key]);
  return Object.freeze({
    display: Object.freeze({ 1: display(1), 2: display(2), 3: display(3) }),
    heading: Object.freeze({
      h1: heading('h1'),
      h2: heading('h2'),
      h3: heading('h3'),
      h4: heading('h4'),
      h5: heading('h5'),
      h6: heading('h6'),
    }),
    paragraph: Object.freeze({ regular: sized('paragraph', families.regular), bold: sized('paragraph', families.bold) }),
    caption: Object.freeze({ regular: sized('caption', families.regular), bold: sized('caption', families.bold) }),
  });
}

/**
 * Built ahead so that `getTypography` returns the same object on repeated calls, which keeps
 * references stable across renders.
 */
const typographyLtr = buildTypography(false);
const typographyRtl = buildTypography(true);

/** The type scale of one writing direction. */
export function getTypography(rtl = false): Typography {
  return rtl ? typographyRtl : typographyLtr;
}

export interface FontFamiliesVariant {
  regular: string;
  bold: string;
}

/** The regular and bold families of a direction; left to right when no direction is given. */
export function getFontFamiliesVariant(rtl = false): FontFamiliesVariant {
  const families = rtl ? noluFont.rtl : noluFont.ltr;
  // Returns a new object on each call, unlike `getTypography`, so its identity should not serve as
  // a hook dependency.
  return { regular: families.regular, bold: families.bold };
}

/** Same as `getFontFamiliesVariant`; the kit's inputs call it by this name. */
export const getFontFamiliesVariants = getFontFamiliesVariant;

/** Direction used by kit styles when a caller passes none. */
export function resolveRTL(rtl?: boolean): boolean {
  return Boolean(rtl) || kitIsRTL;
}
