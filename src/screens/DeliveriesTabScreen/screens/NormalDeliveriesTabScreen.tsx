import { AccountBiometricPrompt } from '@/components/providers/LoginBiometricPrompt';
import { FeatureGate } from '@/feature-logic/featureGates/FeatureGate';
import { useFeatureGates } from '@/feature-logic/featureGates/useFeatureGates';

import { DeliveriesTabScreenV1 } from '../generations/DeliveriesTabScreenV1';
import { DeliveriesTabScreenV2 } from '../generations/DeliveriesTabScreenV2';
import { useDeliveriesRedirects } from './useDeliveriesRedirects';

const GATES = [FeatureGate.NewDeliveryScreen] as const;

export function NormalDeliveriesTabScreen() {
  useDeliveriesRedirects();
  const gates = useFeatureGates(GATES);
  return (
    <>
      {gates[FeatureGate.NewDeliveryScreen] ? <DeliveriesTabScreenV2 /> : <DeliveriesTabScreenV1 />}
      {/* Right after a code sign-in, offers biometric sign-in for next time (never in a browser). */}
      <AccountBiometricPrompt />
    </>
  );
}
