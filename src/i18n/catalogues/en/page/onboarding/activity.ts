import { ActivityLevel } from '@/services';

import type { MessageTree } from '@/i18n/types';

const activity: MessageTree = {
  header: 'How active are you?',
  headerV2: 'What does your day look like?',
  description: 'Workouts & fitness routines will be tracked separately',
  descriptionV2: 'Consider both daily activities and workouts',
  activityTitle: {
    [ActivityLevel.level1]: 'Sedentary',
    [ActivityLevel.level2]: 'Lightly active',
    [ActivityLevel.level3]: 'Very active',
    [ActivityLevel.level4]: 'Highly active',
    [ActivityLevel.level5]: '',
  },
  activityDescription: {
    [ActivityLevel.level1]: 'You spend most of your day sitting with little to no exercise',
    [ActivityLevel.level2]: 'You do light daily activities or 1-2 light workouts a week',
    [ActivityLevel.level3]: 'On your feet most of the day or you moderately exercise 3-5x weekly',
    [ActivityLevel.level4]: 'Physically demanding job or intense exercise 5+ times weekly',
    [ActivityLevel.level5]: '',
  },
};

export default activity;
