/*
 * Asks for a sweet or savoury breakfast and either saves the answer directly or keeps it in the
 * flow store and moves on to the convenience step. The `singular` flag decides both where the
 * earlier answer is read and where the new one goes.
 */
import { analytics } from '@/analytics';
import { ACTIVATION_ROUTES } from '@/routes/flows/activation/routes';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';

import { PROGRESS_STEPS, type BreakfastConfig } from '../../activationProfile';
import { ChoiceStep } from '../../steps/ChoiceStep';
import { useActivationStep } from '../../useActivationStep';
import { useUpdateActivationProfile } from '../../useUpdateActivationProfile';

const T = 'page.activationFlow.breakfastTastePreference';
const OPTIONS = [
  { value: 'savoury', titleKey: `${T}.savoury` },
  { value: 'sweet', titleKey: `${T}.sweet` },
];

export function BreakfastTastePreference() {
  const { singular, source, goTo } = useActivationStep();
  const { handleUpdate, loading, activationProfile } = useUpdateActivationProfile();
  const stored = useActivationFlowStore((state) => state.data.breakfastConfig) as BreakfastConfig | null;
  const setBreakfastConfig = useActivationFlowStore((state) => state.setBreakfastConfig);
  const saved = singular ? activationProfile?.breakfastConfig : stored;
  return (
    <ChoiceStep
      titleKey={`${T}.title`}
      options={OPTIONS}
      initial={saved?.tastePreference}
      progress={PROGRESS_STEPS.STEP_7}
      singular={singular}
      loading={loading}
      testID="BreakfastTastePreference"
      onContinue={(tastePreference) => {
        // Other saved fields survive: `{ convenience: 'seated' }` with the choice `sweet` keeps
        // `convenience` and gains `tastePreference: 'sweet'`. With nothing saved, only the taste
        // is set.
        const breakfastConfig = { ...(saved ?? {}), tastePreference };
        try {
          analytics.breakfastPreferencesSet({ preference: 'taste', taste: tastePreference, selectAll: false, source });
        } catch {
          // a report never blocks the step
        }
        // The singular case ends here, so neither the flow store nor the route is changed by this
        // handler.
        if (singular) {
          void handleUpdate({ breakfastConfig });
          return;
        }
        setBreakfastConfig(breakfastConfig);
        goTo(ACTIVATION_ROUTES.BREAKFAST_CONVENIENCE);
      }}
    />
  );
}
