import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.loyaltyDiscounts`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    youHave: 'لديك {points} نقطة',
  },
};

export default rows;
