import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.menuSneakPeek`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    header: 'طله على المنيو',
    action: {
      seeWhatsCooking: 'جيك شنو مجهزين لك',
    },
  },
};

export default rows;
