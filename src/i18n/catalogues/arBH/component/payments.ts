import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.payments`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    actions: {
      dismissRetry: 'بنده وحاول مرة ثانية',
    },
  },
};

export default rows;
