/*
 * Maps weekly training frequencies to activity levels and provides the single-choice toggle that
 * works on that list.
 */
import { ActivityLevel } from '@/services';

export type WorkoutOption = { label: string; isSelected: boolean; activityLevel: ActivityLevel };

export const INITIAL_WORKOUT_OPTIONS: readonly WorkoutOption[] = [
  { label: '0', isSelected: false, activityLevel: ActivityLevel.level1 },
  { label: '1-3', isSelected: false, activityLevel: ActivityLevel.level2 },
  { label: '3-5', isSelected: false, activityLevel: ActivityLevel.level3 },
  { label: '6-7', isSelected: false, activityLevel: ActivityLevel.level4 },
];

/** One shared selection: the pressed position flips, every other clears. */
export function toggleWorkoutOption(options: readonly WorkoutOption[], index: number): WorkoutOption[] {
  // Returns new objects and leaves the readonly input untouched. Pressing 2 gives [false, false,
  // true, false]; pressing 2 again gives all false.
  return options.map((option, position) => ({ ...option, isSelected: position === index ? !option.isSelected : false }));
}
