import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.calorieDeficit`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    gotIt: 'تمام',
  },
};

export default rows;
