import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.dietaryPreferences`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    proteinsSection: {
      title: 'البروتينات اللي تبغى تتجنبها',
      subTitle: 'اختر البروتينات اللي تبغى نشيلها',
    },
  },
};

export default rows;
