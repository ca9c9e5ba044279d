import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.waysToBurnCalories`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'شلون تحرق {calories}+ سعرة حرارية',
    workouts: {
      bike: 'اركب القاري لمدة {minutes} دقيقة',
    },
  },
};

export default rows;
