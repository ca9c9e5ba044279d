import type { OverlayRows } from '../../build/overlay';

/** The UK shows no during-Ramadan banner. */
const subscriptionSelection: OverlayRows = {
  dropped: ['duringRamadanBanner'],
};

export default subscriptionSelection;
