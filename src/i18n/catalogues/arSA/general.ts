import type { OverlayRows } from '../build/overlay';
import { GULF_GENERAL_ROWS } from '../arBH/gulfGeneral';

/** The Saudi general rows worded otherwise than the UAE ones. */
const general: OverlayRows = {
  changed: {
    ...GULF_GENERAL_ROWS,
    // The word alone: Saudi callers write the number beside it.
    pointsText: 'نقاط',
    pointsWithFullText: '{points} نقاط',
  },
};

export default general;
