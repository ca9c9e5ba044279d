/*
 * Drives either breakfast question through ChoiceStep, with the field naming which half of
 * breakfastConfig is asked. The earlier answers come from the profile in an edit (singular) and
 * from the store in a full run. Continue merges the new value into them, reports it, and then
 * saves the result or stores it and moves on.
 */
import { analytics } from '@/analytics';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';

import type { BreakfastConfig } from '../activationProfile';
import { useActivationStep } from '../useActivationStep';
import { useUpdateActivationProfile } from '../useUpdateActivationProfile';
import { ChoiceStep, type ChoiceOption } from './ChoiceStep';
import { ProfileReadGate } from './ProfileReadGate';

/**
 * nextRoute is a function so that the route is worked out on Continue; an edit does not call it.
 */
export interface BreakfastStepProps {
  field: 'tastePreference' | 'convenience';
  titleKey: string;
  options: readonly ChoiceOption[];
  progress: number;
  nextRoute: () => string;
  testID: string;
}

/** One breakfast answer: kept beside the other in `breakfastConfig`, in the store or, edited alone, saved at once. */
function BreakfastStepBody({ field, titleKey, options, progress, nextRoute, testID }: BreakfastStepProps) {
  const { singular, source, goTo } = useActivationStep();
  const { handleUpdate, loading, activationProfile } = useUpdateActivationProfile();
  const stored = useActivationFlowStore((state) => state.data.breakfastConfig) as BreakfastConfig | null;
  const setBreakfastConfig = useActivationFlowStore((state) => state.setBreakfastConfig);
  const saved = singular ? activationProfile?.breakfastConfig : stored;
  return (
    <ChoiceStep
      titleKey={titleKey}
      options={options}
      initial={saved?.[field]}
      progress={progress}
      singular={singular}
      loading={loading}
      testID={testID}
      onContinue={(value) => {
        // The new value is spread last and wins: { tastePreference: 'sweet' } with convenience
        // 'seated' keeps both, while a new taste replaces 'sweet'. With nothing saved the object
        // holds just this answer.
        const breakfastConfig = { ...(saved ?? {}), [field]: value };
        try {
          analytics.breakfastPreferencesSet({ preference: field === 'convenience' ? 'convenience' : 'taste', taste: value, selectAll: false, source });
        } catch {
          // a report never blocks the step
        }
        if (singular) {
          void handleUpdate({ breakfastConfig });
          return;
        }
        // Must come before nextRoute is called, so a route that depends on the stored answers sees
        // this one.
        setBreakfastConfig(breakfastConfig);
        goTo(nextRoute());
      }}
    />
  );
}

export function BreakfastStep(props: BreakfastStepProps) {
  return (
    <ProfileReadGate testID={props.testID}>
      <BreakfastStepBody {...props} />
    </ProfileReadGate>
  );
}
