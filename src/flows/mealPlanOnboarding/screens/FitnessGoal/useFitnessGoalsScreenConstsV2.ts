/*
 * Keeps the highlighted goal as local state and turns a tap into a store write, an analytics event
 * and a navigation, in that order. The highlight starts from the goal passed in and follows later
 * changes of it. Rates come from the shared getWeightGoal instead of a table of its own. The
 * caller supplies both ways onward, so the hook decides which one a goal needs but knows no
 * routes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { analytics } from '@/analytics/events';
import { useTranslate } from '@/i18n';
import { Goal } from '@/services';
import { getWeightGoal } from '@/services/macros/recommendation';
import { useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { GOAL_EMOJI, GOAL_ORDER, lifeStyleBody } from './goalRouting';

export type GoalStepInputs = {
  email?: string;
  goal?: Goal;
  navigateToUserAllergens: () => void;
  navigateToBiometricProfile: () => void;
};

/** Second look of the goal step: the highlighted goal follows the stored one. */
export function useFitnessGoalsScreenConsts({ email, goal, navigateToUserAllergens, navigateToBiometricProfile }: GoalStepInputs) {
  const translate = useTranslate();
  const [currentGoal, setCurrentGoal] = useState<Goal | undefined>(goal);

  // After a tap the highlight already equals the new goal, so when that goal comes back as a prop
  // the comparison skips the update. It matters when the goal was changed elsewhere.
  useEffect(() => {
    if (goal !== currentGoal) startTransition(() => setCurrentGoal(goal));
    // Only a change of the stored goal re-syncs the highlight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goal]);

  useFocusEffect(
    useCallback(() => {
      analytics.fitnessGoalViewed();
    }, []),
  );

  const goalDetails = useMemo(
    () =>
      GOAL_ORDER.map((option) => ({
        goal: option,
        title: translate(`page.onboarding.goal.goalTitleV2.${option}`),
        description: translate(`page.onboarding.goal.descriptionV2.${option}`),
        emoji: GOAL_EMOJI[option],
      })),
    [translate],
  );

  // An error in any of these steps is logged and not rethrown, and the steps before it stay done.
  // If the analytics call threw, the goal would be stored but the screen would not move on.
  const setFitnessGoal = (newGoal: Goal) => {
    try {
      setCurrentGoal(newGoal);
      const { setOnboardingState } = useOnboardingV2Store.getState();
      if (newGoal === Goal.lifeStyle) {
        setOnboardingState({ ...lifeStyleBody, weightGoal: getWeightGoal(Goal.lifeStyle) });
      } else {
        // A lifestyle choice made earlier must not leave its standard body data behind.
        setOnboardingState({ goal: newGoal, weightGoal: getWeightGoal(newGoal), currentWeight: null, currentHeight: null, targetWeight: null, fitnessActivityLevel: null });
      }
      analytics.fitnessGoalSelected(email ?? '', newGoal);
      if (newGoal === Goal.lifeStyle) navigateToUserAllergens();
      else navigateToBiometricProfile();
    } catch (error) {
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'setFitnessGoal', goal: newGoal, initialGoal: goal } },
      });
    }
  };

  return { goalDetails, currentGoal, setFitnessGoal };
}
