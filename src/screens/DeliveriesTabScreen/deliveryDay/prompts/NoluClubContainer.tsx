import { useNavigation } from '@react-navigation/native';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { NoluClubPopup } from '@/components/NoluClub';
import { useNoluClubConfig } from '@/feature-logic/loyalty/useLoyalty';
import { ROUTES } from '@/navigation/routes';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { useNoluClubStore } from '@/stores/feature/flagStores';

type Navigator = { navigate: (route: string, params?: object) => void; getParent?: (id?: string) => Navigator | undefined };

/** Invites a non-member to the club until the invitation is answered or dismissed. */
export function NoluClubContainer() {
  const navigation = useNavigation<Navigator>();
  const showPopup = useNoluClubStore((state) => state.showPopup);
  const { isNoluClubEnabled, noluClubMembershipStatus } = useNoluClubConfig();
  const { noluClub } = useAppFeatureFlags();
  const { subscription } = useSubscription();
  const status = (noluClubMembershipStatus as { status?: string } | null | undefined)?.status;
  if (!showPopup || !isNoluClubEnabled || status === 'ACTIVE') return null;
  return (
    <NoluClubPopup
      navigation={navigation.getParent?.(ROUTES.ROUTE) ?? navigation}
      discountPercentage={noluClub?.mealDiscount ?? 0}
      yearlySavings={noluClub?.yearlySavings ?? 0}
      currency={subscription?.currency ?? ''}
      subscriptionStatus={subscription?.status}
    />
  );
}
