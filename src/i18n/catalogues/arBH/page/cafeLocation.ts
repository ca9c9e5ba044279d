import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.cafeLocation`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    service: {
      'pickup.description': 'تعال الكافيه وكلم الباريستا لاستلام طلبك',
    },
  },
};

export default rows;
