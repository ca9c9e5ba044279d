import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.connectHealthApp`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    subTitle: 'اربط نولو مع {appName} للتعرف على خطواتك مع معدل حرق السعرات',
  },
};

export default rows;
