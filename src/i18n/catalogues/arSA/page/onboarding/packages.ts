import type { OverlayRows } from '../../../build/overlay';

/** The Saudi rows of `page.onboarding.packages`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    calorieIntakePerDay: '{selectedPlanCalories}/{totalCalories} سعرات حرارية في اليوم',
  },
};

export default rows;
