import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.loyaltyProgram`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  added: {
    cafeRewards: {
      sectionTitle: 'مكافآت الكافيه',
    },
  },
};

export default rows;
