import type { OverlayRows } from '../../build/overlay';

/** The UK seven-day subscription offer in place of the national-day discount. */
const saudiNationalDayPopup: OverlayRows = {
  changed: {
    text: 'Get {discountPercentage}% off our Breakfast, Lunch & Dinner plan, or the Skip Breakfast plan when you subscribe for 7 days a week 🎉',
  },
};

export default saudiNationalDayPopup;
