import type { OverlayRows } from '../../build/overlay';

/** The Qatari rows of `component.dietaryPlanCard`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    dietaryPlan: 'الخطة الغدائية',
  },
};

export default rows;
