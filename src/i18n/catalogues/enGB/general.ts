import { PickUpType } from '@/services';

import { enumKeyed } from '../build/enumKeyed';
import type { OverlayRows } from '../build/overlay';

/** The United Kingdom's own general texts; every other general key reads as in English. */
const general: OverlayRows = {
  changed: {
    pointsText: 'Points',
    pointsUnit: '{points, plural, =1 {Point} other {Points}}',
    pickupType: enumKeyed(PickUpType, { DESK_DROP: 'Desk Drop' }),
  },
};

export default general;
