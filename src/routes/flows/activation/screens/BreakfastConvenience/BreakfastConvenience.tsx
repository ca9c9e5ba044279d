import { analytics } from '@/analytics';
import { useActivationFlowRoutes } from '@/components/providers/ProgressContainer/hooks/useActivationFlowRoutes';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';

import { PROGRESS_STEPS, type BreakfastConfig } from '../../activationProfile';
import { ChoiceStep } from '../../steps/ChoiceStep';
import { useActivationStep } from '../../useActivationStep';
import { useUpdateActivationProfile } from '../../useUpdateActivationProfile';

const T = 'page.activationFlow.breakfastConvenience';
const OPTIONS = [
  { value: 'onTheGo', titleKey: `${T}.onTheGo` },
  { value: 'seated', titleKey: `${T}.seated` },
];

export function BreakfastConvenience() {
  const { singular, source, goTo } = useActivationStep();
  const { handleUpdate, loading, activationProfile } = useUpdateActivationProfile();
  const { getBreakfastConfigNextRoute } = useActivationFlowRoutes();
  const stored = useActivationFlowStore((state) => state.data.breakfastConfig) as BreakfastConfig | null;
  const setBreakfastConfig = useActivationFlowStore((state) => state.setBreakfastConfig);
  const saved = singular ? activationProfile?.breakfastConfig : stored;
  return (
    <ChoiceStep
      titleKey={`${T}.title`}
      options={OPTIONS}
      initial={saved?.convenience}
      progress={PROGRESS_STEPS.STEP_8}
      singular={singular}
      loading={loading}
      testID="BreakfastConvenience"
      onContinue={(convenience) => {
        const breakfastConfig = { ...(saved ?? {}), convenience };
        try {
          analytics.breakfastPreferencesSet({ preference: 'convenience', taste: convenience, selectAll: false, source });
        } catch {
          // a report never blocks the step
        }
        if (singular) {
          void handleUpdate({ breakfastConfig });
          return;
        }
        setBreakfastConfig(breakfastConfig);
        goTo(getBreakfastConfigNextRoute());
      }}
    />
  );
}
