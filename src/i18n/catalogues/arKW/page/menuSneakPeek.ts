import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.menuSneakPeek`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    header: 'فرة سريعة على المنيو',
    action: {
      seeWhatsCooking: 'شوف شنو مجهزين لك',
    },
  },
};

export default rows;
