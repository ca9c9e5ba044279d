import { Suspense } from 'react';

import { DeliveryScreenLoader } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenLoader';
import { AccountBiometricPrompt } from '@/components/providers/LoginBiometricPrompt';
import { FeatureGate } from '@/feature-logic/featureGates/FeatureGate';
import { useFeatureGates } from '@/feature-logic/featureGates/useFeatureGates';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { optionalPart } from '@/navigation/lazy/OptionalPart';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';

import { DeliveriesTabScreenV1 } from '../generations/DeliveriesTabScreenV1';
import { useIsSavedDay } from '../deliveryDay/savedDay';
import { useDeliveriesRedirects } from './useDeliveriesRedirects';

import type { DeliveriesTabScreenV2 as DeliveriesTabScreenV2View } from '../generations/DeliveriesTabScreenV2';

const GATES = [FeatureGate.NewDeliveryScreen] as const;

// The second generation is fetched only where its gate is on: the first generation's start stays as it was.
const loadDeliveriesTabScreenV2 = lazyScreen(() => import('../generations/DeliveriesTabScreenV2'), 'DeliveriesTabScreenV2', { atStart: true });
// Wanted once, after a move to custom macros: its code is fetched only then.
const RecommendedPackageSnackBar = optionalPart(() => import('../parts/RecommendedPackageSnackBar').then((module) => module.RecommendedPackageSnackBar));

export function NormalDeliveriesTabScreen() {
  // a redirect goes by what the server answered, never by the saved day
  useDeliveriesRedirects({ held: useIsSavedDay() });
  const gates = useFeatureGates(GATES);
  const isCustomMacrosToastPending = useCustomMacrosStore((state) => state.showNotOnRecommendedPackageSnackBar);
  const DeliveriesTabScreenV2 = gates[FeatureGate.NewDeliveryScreen] ? (loadDeliveriesTabScreenV2() as typeof DeliveriesTabScreenV2View) : undefined;
  return (
    <>
      {DeliveriesTabScreenV2 ? (
        <Suspense fallback={<DeliveryScreenLoader />}>
          <DeliveriesTabScreenV2 />
        </Suspense>
      ) : (
        <DeliveriesTabScreenV1 />
      )}
      {/* Right after a code sign-in, offers biometric sign-in for next time (never in a browser). */}
      <AccountBiometricPrompt />
      {isCustomMacrosToastPending ? (
        <Suspense fallback={null}>
          <RecommendedPackageSnackBar />
        </Suspense>
      ) : null}
    </>
  );
}
