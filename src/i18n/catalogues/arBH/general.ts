import { ActivityLevel, Goal } from '@/services';

import { enumKeyed } from '../build/enumKeyed';
import type { OverlayRows } from '../build/overlay';

/** The Bahraini general rows worded otherwise than the UAE ones. */
const general: OverlayRows = {
  changed: {
    activityLevel: enumKeyed(ActivityLevel, {
      level2: 'مرة الى ثلاث مرات في الاسبوع',
      level3: 'ثلاث الى خمس مرات في الاسبوع',
      level4: 'ست الى سبع مرات في الاسبوع',
    }),
    fitnessGoal: enumKeyed(Goal, { lifeStyle: 'ابي اكل حلو' }),
  },
};

export default general;
