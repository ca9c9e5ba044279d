import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.targetMacros`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    personalizeMacrosCard: {
      firstCard: {
        subtitle: 'وزنا الأكل والسعرات بالجرام عشان تحقق اهدافك',
      },
      secondCard: {
        subtitle: 'عدلنا حجم الأكل والماكروز بالجرام عشانك',
      },
    },
  },
};

export default rows;
