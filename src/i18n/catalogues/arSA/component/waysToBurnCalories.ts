import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.waysToBurnCalories`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    workouts: {
      bike: 'العب دراجة لمدة {minutes} دقيقة',
    },
  },
};

export default rows;
