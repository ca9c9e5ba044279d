/*
 * Pairs each goal with its translated texts and tracks which one is marked. A tap is remembered
 * locally and travels on as route params, merged with the answers gathered so far.
 */
import { useState } from 'react';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { getWeightGoal } from '@/services/macros/recommendation';
import { Goal } from '@/services/types';

import { TUVI_ROUTES } from '../routes';
import { useTuviNavigation } from './leaveTuviFlow';
import type { TuviData } from './tuviData';

/**
 * The cards follow the order of this list.
 */
export const TUVI_GOAL_ORDER: readonly Goal[] = [Goal.lifeStyle, Goal.loseWeight, Goal.gainWeight, Goal.buildMuscle, Goal.maintainWeight];

export type GoalDetails = { goal: Goal; title: string; description: string };

/** The goal cards; a tap chooses a goal and goes on to the weight, saving nothing yet. */
export function useFitnessGoal(params: TuviData | undefined) {
  const translate = useTranslate();
  const navigation = useTuviNavigation();
  const { subscription } = useSubscription();
  const stored = subscription?.macrosData?.goal as Goal | undefined;
  const [picked, setPicked] = useState<Goal | undefined>(undefined);
  // A tap on this visit wins over the stored goal; with neither, no card is marked.
  const currentGoal = picked ?? stored;

  const goalDetails: GoalDetails[] = TUVI_GOAL_ORDER.map((goal) => ({
    goal,
    title: translate(`page.onboarding.goal.goalTitleV2.${goal}`),
    description: translate(`page.onboarding.goal.descriptionV2.${goal}`),
  }));

  const setFitnessGoal = (goal: Goal) => {
    setPicked(goal);
    // Spreading undefined params adds nothing. The new goal and its derived weightGoal come last,
    // so they replace earlier values.
    navigation.navigate(TUVI_ROUTES.WEIGHT, { ...params, goal, weightGoal: getWeightGoal(goal) });
  };

  return { goalDetails, currentGoal, setFitnessGoal };
}
