import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.payments`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    actions: {
      dismissRetry: 'سكره وحاول مرة ثانية',
    },
  },
};

export default rows;
