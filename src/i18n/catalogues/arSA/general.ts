import type { OverlayRows } from '../build/overlay';

/** The Saudi general rows worded otherwise than the UAE ones. */
const general: OverlayRows = {
  changed: {
    // The word alone: Saudi callers write the number beside it.
    pointsText: 'نقاط',
    pointsWithFullText: '{points} نقاط',
  },
};

export default general;
