import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.swapMealModal`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    description: '{meal} has <bold>{calories} calories</bold> more than your target',
  },
};

export default rows;
