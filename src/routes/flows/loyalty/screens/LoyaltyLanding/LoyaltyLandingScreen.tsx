import { View } from 'react-native';

import { useFeatureGates, useStatsig } from '@/feature-logic/featureGates/useFeatureGates';
import { FeatureGate } from '@/feature-logic/featureGates/FeatureGate';

import { LOYALTY_ROUTES } from '../../routes';
import { NewLoyaltyLanding } from './NewLoyaltyLanding';
import { OldLoyaltyScreen } from './OldLoyaltyScreen';
import { useLoyaltyLanding } from './useLoyaltyLanding';

const FILL = { flex: 1 } as const;
const GATES = [FeatureGate.NewLoyaltyScreen] as const;

/**
 * The loyalty landing. The experiment can hold a customer on the earlier generation; without the experiment
 * service (the browser, early start) the newer one shows.
 */
export function LoyaltyLandingScreen() {
  const logic = useLoyaltyLanding();
  const statsig = useStatsig();
  const gates = useFeatureGates(GATES);
  const showOld = Boolean(statsig?.client) && !gates[FeatureGate.NewLoyaltyScreen];
  return (
    <View style={FILL} testID={LOYALTY_ROUTES.LANDING}>
      {showOld ? <OldLoyaltyScreen logic={logic} /> : <NewLoyaltyLanding logic={logic} />}
    </View>
  );
}
