import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `page.spinTheWheel`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    labels: {
      letSeeYouGet: 'شنو بتحصل ؟',
    },
  },
};

export default rows;
