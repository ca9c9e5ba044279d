import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.plan`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'الباقات والايام',
  },
};

export default rows;
