import type { OverlayRows } from '../../build/overlay';

/** The UK VAT note. */
const cafeShoppingBag: OverlayRows = {
  changed: {
    vatInclusive: '*VAT included',
  },
};

export default cafeShoppingBag;
