/*
 * Keeps the weight picked on the scale, checks it when Continue is pressed and decides which step
 * comes next. Scale changes go to a ref and to the session draft, so moving the scale sets no
 * state here. Continue reads that ref: an accepted weight is stored, reported and followed by
 * navigation, while one out of bounds opens the sheet. The sheet's two actions read the same ref
 * to report which bound was broken.
 */
import { useNavigationState } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { analytics } from '@/analytics/events';
import { openChat } from '@/feature-logic/intercom/useIntercom';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { Goal, OnboardingValidationSuggestedAction, OnboardingValidationType } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { BODY_DRAFTS } from './useCurrentHeight';

export const INITIAL_WEIGHT = 80;
export const MIN_WEIGHT = 30;
export const MAX_WEIGHT = 250;

export type SheetHandle = { open: () => void; close: () => void };

export type CurrentWeightInputs = {
  email?: string;
  goal?: Goal;
  navigateToBiometricTargetWeight: () => void;
  navigateToFitnessActivity: () => void;
};

/**
 * The weight step: 30 to 250 kg pass; anything else opens the double-check sheet. The scale starts at 80, or where
 * the customer left it before a reload (kept for the session).
 */
export function useCurrentWeight({ email, goal, navigateToBiometricTargetWeight, navigateToFitnessActivity }: CurrentWeightInputs) {
  // The initialiser runs on the first render only, so later draft writes don't move the scale's
  // starting point.
  const [initialWeight] = useState(() => readStepDraft(BODY_DRAFTS.weight, draftForms.number) ?? INITIAL_WEIGHT);
  const weight = useRef<number | undefined>(initialWeight);
  const sheet = useRef<SheetHandle | null>(null);
  const screenName = useNavigationState((state) => state?.routes[state.index]?.name ?? '');

  // Reads the ref at call time, so both calls do nothing until a sheet is attached.
  const goalOutOfBounds: SheetHandle = {
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  };

  const handleOnChangeWeight = (value: number) => {
    weight.current = value;
    keepStepDraft(BODY_DRAFTS.weight, value);
  };

  const onContinue = () => {
    try {
      const held = weight.current;
      // NaN needs its own test: it is neither below 30 nor above 250, so it would pass the range
      // check and be stored.
      if (held === undefined || held === null || Number.isNaN(held)) throw new Error('Current weight is required');
      // Both bounds are accepted: 30 and 250 continue, 29.9 and 250.1 open the sheet. The early
      // return leaves the store untouched.
      if (held < MIN_WEIGHT || held > MAX_WEIGHT) {
        goalOutOfBounds.open();
        return;
      }
      useOnboardingV2Store.getState().setOnboardingState({ currentWeight: held });
      analytics.onboardingWeightEntered({ email, weight: held });
      // Maintaining weight needs no target, so that goal skips the target step.
      if (goal === Goal.maintainWeight) navigateToFitnessActivity();
      else navigateToBiometricTargetWeight();
    } catch (error) {
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'useCurrentWeight | onContinue', weight: weight.current, goal } },
      });
    }
  };

  // Tells the two refusals apart by the lower bound alone: 25 gives the minimum type, 260 the
  // maximum. It relies on the weight having been refused already.
  const validationType = () =>
    (weight.current ?? 0) < MIN_WEIGHT ? OnboardingValidationType.SELECT_MIN_WEIGHT : OnboardingValidationType.SELECT_MAX_WEIGHT;

  // Leaves the sheet open, unlike the edit action, which closes it to return to the scale.
  const contactSupport = () => {
    analytics.onboardingValidationActionTakenEvent({
      validationType: validationType(),
      screenName,
      actionTaken: OnboardingValidationSuggestedAction.CONTACT_SUPPORT,
      isUserActive: false,
    });
    void openChat({ screenSource: screenName });
  };

  const onGoalOutOfBoundsEditTarget = () => {
    analytics.onboardingValidationActionTakenEvent({
      validationType: validationType(),
      screenName,
      actionTaken: OnboardingValidationSuggestedAction.EDIT_WEIGHT,
      isUserActive: false,
    });
    goalOutOfBounds.close();
  };

  return { goalOutOfBoundsRef: sheet, initialWeight, handleOnChangeWeight, onContinue, goalOutOfBounds, contactSupport, onGoalOutOfBoundsEditTarget };
}
