import type { OverlayRows } from '../../build/overlay';

/** The UK seven-day subscription offer in place of the national-day discount. */
const saudiNationalDayLabel: OverlayRows = {
  changed: {
    text: 'Subscribe for 7 days & get {discountPercentage}% off',
  },
};

export default saudiNationalDayLabel;
