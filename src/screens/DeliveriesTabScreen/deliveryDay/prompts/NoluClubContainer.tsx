import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useNoluClubConfig } from '@/feature-logic/loyalty/useLoyalty';
import { optionalPart } from '@/navigation/lazy/OptionalPart';
import { ROUTES } from '@/navigation/routes';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { useNoluClubStore } from '@/stores/feature/flagStores';

// The invitation opens itself a few seconds after it is placed: its code comes only for a customer it is for.
const NoluClubPopup = optionalPart(() => import('@/components/NoluClub/NoluClubPopup').then((module) => module.NoluClubPopup));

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
    <Suspense fallback={null}>
      <NoluClubPopup
        navigation={navigation.getParent?.(ROUTES.ROUTE) ?? navigation}
        discountPercentage={noluClub?.mealDiscount ?? 0}
        yearlySavings={noluClub?.yearlySavings ?? 0}
        currency={subscription?.currency ?? ''}
        subscriptionStatus={subscription?.status}
      />
    </Suspense>
  );
}
