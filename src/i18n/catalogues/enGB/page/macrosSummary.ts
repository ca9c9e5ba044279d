import type { OverlayRows } from '../../build/overlay';

/** The UK only adds meals, so the note names no action. */
const macrosSummary: OverlayRows = {
  changed: {
    addMealInfoBottomSheet: {
      body: {
        point4: 'We will add a meal everyday to ensure you reach the macro goals you set',
      },
    },
  },
};

export default macrosSummary;
