import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.loyaltyDiscounts`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    youHave: 'لديك {points} نقطة',
    disclaimer: 'لا يمكن إلغاء استخدام كود الخصم',
  },
};

export default rows;
