import { Goal } from '@/services';

import { enumKeyed } from '../build/enumKeyed';
import type { OverlayRows } from '../build/overlay';

/** The Qatari general rows worded otherwise than the UAE ones. */
const general: OverlayRows = {
  changed: {
    error: {
      weight: enumKeyed(Goal, {
        gainWeight: 'بناءً على هدفك، الوزن المرغوب لا يمكن أن يكون أقل من وزنك الحالي',
        loseWeight: 'بناءً على هدفك، الوزن المرغوب لا يمكن أن يكون أكثر من وزنك الحالي',
      }),
    },
    pointsWithFullText: '{points} نقاط',
  },
};

export default general;
