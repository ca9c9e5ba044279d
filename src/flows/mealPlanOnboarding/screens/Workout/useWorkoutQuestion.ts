/*
 * Holds the yes/no workout answer for its screen, saves it to the onboarding store on each press
 * and moves on at once, without a separate Continue.
 */
import { useState } from 'react';

import { useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

export type WorkoutQuestionInputs = {
  doesUserWorkout?: boolean;
  navigateToWorkoutPicker: () => void;
  navigateToAllergensQuestionScreen: () => void;
};

/** "Do you work out?": the answer stays on the device (not an uploaded answer). */
export function useWorkoutQuestion({ doesUserWorkout, navigateToWorkoutPicker, navigateToAllergensQuestionScreen }: WorkoutQuestionInputs) {
  // The stored answer only seeds the state; after that the presses decide.
  const [workoutSelection, setWorkoutSelection] = useState<boolean | undefined>(doesUserWorkout);
  const handlePress = (value: boolean) => {
    // If storing or navigating throws, the error is logged with the pressed value and not passed
    // on to the press handler.
    try {
      setWorkoutSelection(value);
      useOnboardingV2Store.getState().setOnboardingState({ doesUserWorkout: value });
      if (value) navigateToWorkoutPicker();
      else navigateToAllergensQuestionScreen();
    } catch (error) {
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Athlete', extras: { functionality: 'useWorkoutQuestion | onContinue', value } },
      });
    }
  };
  return { workoutSelection, handlePress };
}
