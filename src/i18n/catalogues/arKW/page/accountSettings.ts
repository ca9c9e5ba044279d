import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.accountSettings`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    actions: {
      tooManyAttempts: 'حاول في وقت لاحق',
    },
  },
};

export default rows;
