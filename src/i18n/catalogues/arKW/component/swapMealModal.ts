import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.swapMealModal`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    description: '{meal} فيها <bold>{calories} سعرة حرارية</bold> زيادة عن هدفك',
  },
};

export default rows;
