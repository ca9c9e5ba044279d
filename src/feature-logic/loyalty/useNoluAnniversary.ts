import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useNoluAnniversaryStore } from '@/stores/feature/flagStores';
import { subscriptionTimeZone } from '@/utils/format/marketTime';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { NoluLogger } from '@/utils/logger';

import { decideAnniversary } from './loyaltyRules';

// On its own, apart from the club's hooks: the deliveries tab's banner reads it as it draws, the club's
// membership read only comes with the club's invitation, after the first screen.
export function useNoluAnniversary() {
  const { subscription } = useSubscription();
  const { deliveries } = useDeliveries();
  const { noluAnniversary } = useAppFeatureFlags();
  const popupViewed = useNoluAnniversaryStore((state) => state.isNoluAnniversaryPopupViewed);
  const hasSubmittedGoal = useNoluAnniversaryStore((state) => state.hasSubmittedGoal);
  const isSubscription = isConfirmedSubscription(subscription);
  let answer = { canShowBanner: false, canShowPopup: false, unwrapGiftDaysDifference: 0 };
  try {
    answer = decideAnniversary(noluAnniversary, isSubscription, deliveries as never[], popupViewed === true, new Date(), subscriptionTimeZone(subscription));
  } catch (error) {
    NoluLogger.exception({ errorException: error, optionalParams: { alertTeam: 'Keelson' } });
  }
  const setPopupViewed = () => useNoluAnniversaryStore.setState({ isNoluAnniversaryPopupViewed: true } as never);
  return {
    subscription,
    noluAnniversaryConfig: noluAnniversary,
    canShowPopup: answer.canShowPopup,
    canShowBanner: answer.canShowBanner,
    unwrapGiftDaysDifference: answer.unwrapGiftDaysDifference,
    hasSubmittedGoal,
    isSubscription,
    setPopupViewed,
  };
}
