import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.blockMealFeedback`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    action: {
      remind: 'قول لي اذا تحسن',
    },
    toast: {
      dontRemind: 'ما راح نقترح {mealName} مرة ثانية',
      remind: 'راح نخبرك اول ما {mealName} يتحسن',
    },
  },
};

export default rows;
