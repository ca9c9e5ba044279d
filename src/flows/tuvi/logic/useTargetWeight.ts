/*
 * Compares the target on the dial with the customer's weight and goal, then saves the answers or
 * opens one of two sheets. From a sheet the customer can go back to the dial, and changeGoal saves
 * without a target. The save hook reports its own failures and chooses the next route.
 */
import { useRef } from 'react';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { ScalerHandle } from '@/components/Scaler';
import { openChat } from '@/feature-logic/intercom/useIntercom';
import { Goal } from '@/services/types';
import { NoluLogger } from '@/utils/logger';

import { TUVI_ROUTES } from '../routes';
import type { TuviData } from './tuviData';
import { useSaveTuviAnswers } from './useSaveTuviAnswers';
import { useSheetControl } from './useSheetControl';
import { checkTargetWeight, initialTargetWeightFor } from './weightRules';

const GOALS_WITH_TARGET: readonly Goal[] = [Goal.gainWeight, Goal.loseWeight, Goal.buildMuscle];

/** The target weight, checked against the range and the goal before the answers are saved. */
export function useTargetWeight(tuviData: TuviData) {
  const { subscription } = useSubscription();
  const scalerRef = useRef<ScalerHandle>(null);
  const goalNotMatching = useSheetControl();
  const goalOutOfBounds = useSheetControl();
  const { loading, saveAndGoOn } = useSaveTuviAnswers();

  // Answers from this pass win over stored ones. The stored values serve only the check and the
  // dial's start; save sends what tuviData holds.
  const userGoal = tuviData.goal ?? (subscription?.macrosData?.goal as Goal | undefined);
  const userWeight = tuviData.weight ?? subscription?.macrosData?.weight ?? undefined;
  const initialTargetWeight = initialTargetWeightFor(userWeight, userGoal);

  const save = (targetWeight: number | undefined) =>
    saveAndGoOn(
      { dob: tuviData.dob, goal: tuviData.goal, weight: tuviData.weight, targetWeight },
      { functionality: 'useTargetWeight | goNextScreen', screen: TUVI_ROUTES.TARGET_WEIGHT },
    );

  const onContinue = () => {
    const target = scalerRef.current?.getCurrentValue();
    // The save is not awaited, so this catch covers the reading's check and the opening of a
    // sheet.
    try {
      // Losing weight from 80, the dial starts at 75: 80 is accepted, 85 opens goalNotMatching and
      // 301 opens goalOutOfBounds. The result 'none' matches no branch and does nothing.
      const check = checkTargetWeight(target, userWeight, userGoal);
      if (check === 'outOfBounds') goalOutOfBounds.open();
      else if (check === 'goalNotMatching') goalNotMatching.open();
      else if (check === 'accepted') void save(target);
    } catch (error) {
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'useTargetWeight | onContinue' } },
      });
    }
  };

  /** Keeps the goal and saves without a target. */
  const changeGoal = async () => {
    // A missing goal, lifeStyle or maintainWeight rejects the promise before the sheet closes or
    // anything is sent.
    if (!userGoal || !GOALS_WITH_TARGET.includes(userGoal)) throw new Error('User goal is not valid');
    goalNotMatching.close();
    await save(undefined);
  };

  return {
    initialTargetWeight,
    userWeight,
    userGoal,
    goalNotMatching,
    goalOutOfBounds,
    onContinue,
    changeGoal,
    contactSupport: () => void openChat(),
    onGoalOutOfBoundsEditTarget: goalOutOfBounds.close,
    onGoalNotMatchingEditTarget: goalNotMatching.close,
    loading,
    scalerRef,
  };
}
