/*
 * Turns the shared goal order into cards with translated texts and gives each goal a fixed
 * weightGoal, so the first look can fill the store from the tapped goal.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/i18n';
import { Goal } from '@/services';

import { GOAL_EMOJI, GOAL_ORDER, lifeStyleBody } from './goalRouting';

/**
 * A goal outside the table gives undefined, while 0 is a real rate for maintainWeight and
 * lifeStyle, so callers must not test the result for truthiness.
 */
const WEIGHT_GOAL_V1: Partial<Record<string, number>> = {
  [Goal.loseWeight]: 0.5,
  [Goal.gainWeight]: 0.25,
  [Goal.buildMuscle]: 0.25,
  [Goal.maintainWeight]: 0,
  [Goal.lifeStyle]: 0,
};

/** The first look's rate table. */
export const getWeightGoalV1 = (goal: string): number | undefined => WEIGHT_GOAL_V1[goal];

/** First look of the goal step: its texts, rate table and the lifestyle defaults. */
export function useFitnessGoalsScreenConsts() {
  const translate = useTranslate();
  const goalDetails = useMemo(
    () =>
      GOAL_ORDER.map((goal) => ({
        goal,
        title: translate(`page.onboarding.goal.goalTitle.${goal}`),
        description: translate(`page.onboarding.goal.description.${goal}`),
        emoji: GOAL_EMOJI[goal],
      })),
    [translate],
  );
  // lifeStyleBody carries no rate, so it is added here and has to agree with the table's lifeStyle
  // entry.
  return { goalDetails, getWeightGoal: getWeightGoalV1, lifeStyleGoalDefault: { ...lifeStyleBody, weightGoal: 0 } };
}
