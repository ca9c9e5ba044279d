import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.loyaltyProgram`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    wheelOfRewards: {
      intro: {
        title: 'لفّ العجلة',
        preTitle: 'لفّ العجلة مع كل تجديد',
        expiresIn: 'تنتهي خلال {timeUnitExpiry}',
      },
    },
  },
  added: {
    cafeRewards: {
      sectionTitle: 'مكافآت الكافيه',
    },
  },
};

export default rows;
