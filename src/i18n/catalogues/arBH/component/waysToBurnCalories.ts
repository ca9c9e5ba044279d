import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.waysToBurnCalories`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'شلون تحرق {calories}+ سعرة حرارية',
  },
};

export default rows;
