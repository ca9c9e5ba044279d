/*
 * Keeps the myself and kids ticks of the whom-for step and turns them into a stored choice and a
 * next screen. The ticks come from the session draft or the stored types, handleOnToggle flips one
 * of them, and onContinue passes them to saveSubscriptionChoice, whose returned types pick the
 * route. A flag in the onboarding store keeps the eligibility event from going out again when the
 * step is mounted anew.
 */
import { useEffect } from 'react';

import { analytics } from '@/analytics/events';
import { useStepDraft } from '@/feature-logic/stepDraft';
import { isOptionsMap, WHOM_FOR_DRAFT } from '@/flows/kids/components/SubscriptionPicker/SubscriptionPicker';
import { SubscriptionOption, type SubscriptionOptionsMap } from '@/flows/kids/stores';
import { useNewOnboardingStore } from '@/stores';
import { NoluLogger } from '@/utils';

import { saveSubscriptionChoice } from './subscriptionChoice';

export type SubscriptionPickerInputs = {
  subscriptionTypes?: string[];
  navigateToGender: () => void;
  navigateToNoluKidsPackage: () => void;
};

function initialOptions(subscriptionTypes?: string[]): SubscriptionOptionsMap {
  try {
    return {
      myself: subscriptionTypes?.includes(SubscriptionOption.MYSELF) ?? false,
      kids: subscriptionTypes?.includes(SubscriptionOption.KIDS) ?? false,
    };
  } catch (error) {
    NoluLogger.exception({
      errorException: error,
      optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'useSubscriptionPicker | initialSelectedSubscriptionTypes', subscriptionTypes } },
    });
    return { myself: false, kids: false };
  }
}

/**
 * Whom the plan is for: the screen's own map, taken from the store only at first render, and kept for the session
 * as it is ticked (a reload of the step shows it again).
 */
export function useSubscriptionPicker({ subscriptionTypes, navigateToGender, navigateToNoluKidsPackage }: SubscriptionPickerInputs) {
  // The initializer is a function, and later changes of the subscriptionTypes prop do not
  // overwrite ticks already made.
  const [subscriptionOptions, setSubscriptionOptions] = useStepDraft<SubscriptionOptionsMap>(WHOM_FOR_DRAFT, () => initialOptions(subscriptionTypes), isOptionsMap);
  const hasTriggered = useNewOnboardingStore((state) => state.hasTriggeredWhatBringsYouHerePhase2EligibilityEvent);

  useEffect(() => {
    analytics.subscriptionProfileViewed();
  }, []);

  useEffect(() => {
    if (hasTriggered) return;
    analytics.eligibleToOnboardingPhase2();
    useNewOnboardingStore.setState({ hasTriggeredWhatBringsYouHerePhase2EligibilityEvent: true });
  }, [hasTriggered]);

  // Builds on the current map rather than the rendered one, so quick successive presses do not
  // undo each other.
  const handleOnToggle = (option: SubscriptionOption) =>
    setSubscriptionOptions((current) => ({ ...current, [option]: !current[option] }));

  const onContinue = (option: SubscriptionOptionsMap) => {
    try {
      // The kids store gets the map passed in, while the types, the event and the route come from
      // the hook's own ticks.
      const types = saveSubscriptionChoice(option, subscriptionOptions);
      // Myself wins when both are ticked: ['myself', 'kids'] goes to gender. With nothing ticked
      // the empty list is stored and no navigation follows.
      if (types.includes(SubscriptionOption.MYSELF)) navigateToGender();
      else if (types.includes(SubscriptionOption.KIDS)) navigateToNoluKidsPackage();
    } catch (error) {
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'useSubscriptionPicker | onContinue', option, subscriptionOptions } },
      });
    }
  };

  return {
    subscriptionOptions,
    hasSelectedOption: subscriptionOptions.myself || subscriptionOptions.kids,
    onContinue,
    handleOnToggle,
  };
}
