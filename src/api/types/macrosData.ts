import type { ActivityLevel, Gender, Goal } from '@/services';

/** Body data and goal behind the calorie targets. */
export type MacrosData = {
  goal?: Goal;
  weightGoal?: number;
  gender?: Gender;
  activityLevel?: ActivityLevel;
  /** Birth date, "yyyy-MM-dd". */
  dob?: string;
  weight?: number;
  height?: number;
  /** The weight itself when no target was given. */
  targetWeight?: number;
  allergicFood?: string[];
};
