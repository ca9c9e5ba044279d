import { useEffect } from 'react';
import { View } from 'react-native';

import { useImagePreloader } from '@/components/providers/imagePreloader';

import { useFeatureGates } from '@/feature-logic/featureGates/useFeatureGates';
import { FeatureGate } from '@/feature-logic/featureGates/FeatureGate';

import { LOYALTY_ROUTES } from '../../routes';
import { NewLoyaltyLanding } from './NewLoyaltyLanding';
import { OldLoyaltyScreen } from './OldLoyaltyScreen';
import { useLoyaltyLanding } from './useLoyaltyLanding';

const FILL = { flex: 1 } as const;
const GATES = [FeatureGate.NewLoyaltyScreen] as const;

/** The loyalty landing: the newer one where its experiment gate is on, the earlier generation otherwise. */
export function LoyaltyLandingScreen() {
  const logic = useLoyaltyLanding();
  const gates = useFeatureGates(GATES);
  const showOld = !gates[FeatureGate.NewLoyaltyScreen];
  // the points history and the double-it offer open on animations: asked for as the landing opens
  const { preLoadLoyaltyHistory, preLoadDoubleItExperimentGifs } = useImagePreloader();
  useEffect(() => {
    preLoadLoyaltyHistory();
    preLoadDoubleItExperimentGifs();
  }, [preLoadLoyaltyHistory, preLoadDoubleItExperimentGifs]);
  return (
    <View style={FILL} testID={LOYALTY_ROUTES.LANDING}>
      {showOld ? <OldLoyaltyScreen logic={logic} /> : <NewLoyaltyLanding logic={logic} />}
    </View>
  );
}
