import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCountryConfig } from '@/api';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';

/** What every purchase step's way on reads: the navigation, the country's nationwide rule and the split scheduler. */
export function useStepContext() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { countryConfig } = useCountryConfig();
  const { onboardingMountain3Flags } = useAppNavigation();
  return {
    navigation,
    countryConfig,
    isNationwide: countryConfig?.nationwide?.isNationwide === true,
    isSplitScheduler: onboardingMountain3Flags.onboardingSplitDeliveryScheduler,
    mountain3: onboardingMountain3Flags,
  };
}
