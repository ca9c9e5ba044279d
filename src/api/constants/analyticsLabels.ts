import { ActivityLevel, Goal } from '@/services/types';

/** Goal labels of goal-change events; two goals with one label count as no change. */
export const fitnessGoal: Readonly<Record<Goal, string>> = {
  [Goal.loseWeight]: 'Lose Weight',
  [Goal.gainWeight]: 'Gain Weight',
  [Goal.maintainWeight]: 'Maintain Weight',
  [Goal.buildMuscle]: 'Build Muscle',
  [Goal.lifeStyle]: 'Maintain Weight',
};

export const activityLevel: Readonly<Record<ActivityLevel, string>> = {
  [ActivityLevel.level1]: 'Sedentary',
  [ActivityLevel.level2]: 'Lightly Active',
  [ActivityLevel.level3]: 'Moderately Active',
  [ActivityLevel.level4]: 'Very Active',
  [ActivityLevel.level5]: 'Extra Active',
};
