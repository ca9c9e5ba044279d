import type { OverlayRows } from '../../build/overlay';

/** The UK separators: a blank before each middle dot and none after it. */
const etaCard: OverlayRows = {
  changed: {
    deliveredAtV2: '{address} ·{date} ·{time}',
  },
};

export default etaCard;
