import { useCallback, useState } from 'react';

import { Goal } from '@/services';

export const MINIMUM_TARGET_WEIGHT = 30;
export const MAXIMUM_TARGET_WEIGHT = 300;
const DEFAULT_TARGET_WEIGHT = 60;

export type TargetWeightFormOptions = { initialTargetWeight?: number; goal?: Goal | string; weight?: number };

/** A target that runs against the goal: losing towards a heavier weight, gaining towards a lighter one. */
export function isTargetAgainstGoal(target: number, goal: Goal | string | undefined, weight: number | undefined): boolean {
  if (typeof weight !== 'number') return false;
  if (goal === Goal.loseWeight) return target > weight;
  if (goal === Goal.gainWeight) return target < weight;
  return false;
}

const checkTarget = (targetWeight: number, goal: Goal | string | undefined, weight: number | undefined) => ({
  targetWeight,
  isNotValid: isTargetAgainstGoal(targetWeight, goal, weight),
  isOutOfBoundsLess: targetWeight < MINIMUM_TARGET_WEIGHT,
  isOutOfBoundsMore: targetWeight > MAXIMUM_TARGET_WEIGHT,
});

export function useTargetWeightForm({ initialTargetWeight, goal, weight }: TargetWeightFormOptions = {}) {
  // The starting target is checked as if the customer had entered it.
  const [state, setState] = useState(() => checkTarget(initialTargetWeight ?? DEFAULT_TARGET_WEIGHT, goal, weight));

  const setTargetWeight = useCallback((value: number) => setState(checkTarget(value, goal, weight)), [goal, weight]);

  return {
    ...state,
    minimumWeight: MINIMUM_TARGET_WEIGHT,
    maximumWeight: MAXIMUM_TARGET_WEIGHT,
    setTargetWeight,
  };
}

export default useTargetWeightForm;
