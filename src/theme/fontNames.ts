/** Family names the fonts are registered under; styles refer to fonts only by these. */
export const FONT_FAMILY_NAMES = Object.freeze({
  avenirArabic: 'Avenir Arabic',
  lato: 'Lato',
  bebas: 'Bebas',
});

/** Font faces by script and weight. The Arabic regular weight is the Light cut and bold the Heavy cut. */
export const noluFonts = Object.freeze({
  ltr: Object.freeze({
    regular: 'LatoLatin-Regular',
    semiBold: 'LatoLatin-SemiBold',
    bold: 'LatoLatin-Bold',
    black: 'LatoLatin-Black',
  }),
  rtl: Object.freeze({
    regular: 'AvenirArabic-Light',
    semiBold: 'AvenirArabic-Medium',
    bold: 'AvenirArabic-Heavy',
    black: 'AvenirArabic-Black',
  }),
});

export type NoluFontWeight = keyof typeof noluFonts.ltr;
