/*
 * Asks for the snack taste as a single choice. In a full run the answer goes to the activation
 * store and the suggestions step follows; edited alone (singular), it goes straight to
 * handleUpdate and no next step is opened from here. Both paths report the choice first.
 */
import { analytics } from '@/analytics';
import { ACTIVATION_ROUTES } from '@/flows/activation/routes';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';
import { images } from '@/theme';

import { PROGRESS_STEPS, type SnackConfig } from '../../activationProfile';
import { ChoiceStep } from '../../steps/ChoiceStep';
import { useActivationStep } from '../../useActivationStep';
import { useUpdateActivationProfile } from '../../useUpdateActivationProfile';
import { ProfileReadGate } from '../../steps/ProfileReadGate';

const T = 'page.activationFlow.snackTastePreference';
const OPTIONS = [
  { value: 'savoury', titleKey: `${T}.savoury`, image: images.activationFlow.snacks.savoury },
  { value: 'sweet', titleKey: `${T}.sweet`, image: images.activationFlow.snacks.sweet },
];

function SnackTastePreferenceBody() {
  const { singular, source, goTo } = useActivationStep();
  const { handleUpdate, loading, activationProfile } = useUpdateActivationProfile();
  const stored = useActivationFlowStore((state) => state.data.snackConfig) as SnackConfig | null;
  const setSnackConfig = useActivationFlowStore((state) => state.setSnackConfig);
  // An edit starts from the saved profile and a full run from the store, so an answer given
  // earlier in the same run is preselected on return. With neither, initial is undefined.
  const saved = singular ? activationProfile?.snackConfig : stored;
  return (
    <ChoiceStep
      titleKey={`${T}.title`}
      options={OPTIONS}
      initial={saved?.tastePreference}
      progress={PROGRESS_STEPS.STEP_9}
      singular={singular}
      loading={loading}
      testID="SnackTastePreference"
      onContinue={(tastePreference) => {
        try {
          analytics.snackPreferencesSet({ taste: tastePreference, selectAll: false, source });
        } catch {
          // a report never blocks the step
        }
        if (singular) {
          // Only the snack section is sent, and the store stays untouched.
          void handleUpdate({ snackConfig: { tastePreference } });
          return;
        }
        setSnackConfig({ tastePreference });
        goTo(ACTIVATION_ROUTES.SUGGESTIONS);
      }}
    />
  );
}

/**
 * The body is a separate component so that its hooks run only once ProfileReadGate renders its
 * children.
 */
export function SnackTastePreference() {
  return (
    <ProfileReadGate testID="SnackTastePreference">
      <SnackTastePreferenceBody />
    </ProfileReadGate>
  );
}
