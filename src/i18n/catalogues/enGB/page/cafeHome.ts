import type { OverlayRows } from '../../build/overlay';

/** UK pick-ups are all self pick-ups, so the status names no pickup type. */
const cafeHome: OverlayRows = {
  changed: {
    orderStatus: {
      time: '{time}, Self pick-up at {branch}',
    },
  },
};

export default cafeHome;
