import { Goal } from '@/services/types';

export const CURRENT_WEIGHT_LIMITS = { min: 30, max: 250 } as const;
export const TARGET_WEIGHT_LIMITS = { min: 30, max: 300 } as const;
export const DEFAULT_DIAL_WEIGHT = 80;
const TARGET_STEP = 5;

export type WeightCheck = 'none' | 'outOfBounds' | 'goalNotMatching' | 'accepted';

const hasValue = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function checkCurrentWeight(value: number | undefined): WeightCheck {
  if (!hasValue(value)) return 'none';
  return value < CURRENT_WEIGHT_LIMITS.min || value > CURRENT_WEIGHT_LIMITS.max ? 'outOfBounds' : 'accepted';
}

/** Where the target dial starts: five kilos towards the goal. */
export function initialTargetWeightFor(weight: number | undefined, goal: Goal | undefined): number | undefined {
  if (!hasValue(weight)) return weight;
  if (goal === Goal.loseWeight) return weight - TARGET_STEP;
  if (goal === Goal.gainWeight || goal === Goal.buildMuscle) return weight + TARGET_STEP;
  return weight;
}

/** The range comes first; then a target on the wrong side of the weight for the goal. The weight itself always fits. */
export function checkTargetWeight(target: number | undefined, weight: number | undefined, goal: Goal | undefined): WeightCheck {
  if (!hasValue(target)) return 'none';
  if (target < TARGET_WEIGHT_LIMITS.min || target > TARGET_WEIGHT_LIMITS.max) return 'outOfBounds';
  if (hasValue(weight)) {
    if (goal === Goal.loseWeight && target > weight) return 'goalNotMatching';
    if ((goal === Goal.gainWeight || goal === Goal.buildMuscle) && target < weight) return 'goalNotMatching';
  }
  return 'accepted';
}
