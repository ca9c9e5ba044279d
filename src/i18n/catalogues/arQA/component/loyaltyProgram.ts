import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `component.loyaltyProgram`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    wheelOfRewards: {
      intro: {
        title: 'لفّ العجلة',
        preTitle: 'لفّ العجلة مع كل تجديد',
      },
    },
  },
};

export default rows;
