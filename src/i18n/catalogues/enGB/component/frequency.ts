import { SubscriptionFrequency } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The UK has no Ramadan month plan title. */
const frequency: OverlayRows = {
  dropped: [`plans.${SubscriptionFrequency.monthly}.titleRamadan`],
};

export default frequency;
