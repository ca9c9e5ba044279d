import { useNoluClubMembershipStatus } from '@/api/loyalty/loyaltyQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { subscriptionTimeZone } from '@/utils/format/marketTime';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

import { clubRemainingDays } from './loyaltyRules';

type Membership = { status?: string; endDate?: string; totalSaved?: { meal?: number; addon?: number; cafe?: number }; potentialSavings?: number };

export function useNoluClubConfig() {
  const { subscription } = useSubscription();
  const { noluClub, clubOnSubscriptionRenewal } = useAppFeatureFlags();
  const enabledIds = useFeatureFlags().noluClubEnabledIds?.noluClubEnabledIds ?? [''];
  const subscriptionId = (subscription as { id?: string } | undefined)?.id;
  const { noluClubMembershipStatus, isNoluClubMembershipStatusLoading, refetchNoluClubMembershipStatus } = useNoluClubMembershipStatus(subscriptionId, true);
  const membership = noluClubMembershipStatus as Membership | undefined;
  const isActive = membership?.status === 'ACTIVE';
  const isNoluClubEnabled =
    isConfirmedSubscription(subscription) && (isActive || noluClub?.enabled === true || (subscriptionId !== undefined && enabledIds.includes(subscriptionId)));
  const saved = membership?.totalSaved;
  return {
    isNoluClubEnabled,
    noluClubMembershipStatus,
    isNoluClubMembershipStatusLoading,
    totalAmountSaved: (saved?.meal ?? 0) + (saved?.addon ?? 0) + (saved?.cafe ?? 0),
    amountSavedOnMeals: saved?.meal ?? 0,
    // Add-ons alone: the total also holds the cafe's savings, which have no tile of their own.
    amountSavedOnAddons: saved?.addon ?? 0,
    potentialSavings: membership?.potentialSavings ?? 0,
    remainingDays: clubRemainingDays(membership?.endDate, new Date(), subscriptionTimeZone(subscription)),
    shouldShowClubPurchaseCard: isNoluClubEnabled && !isActive && clubOnSubscriptionRenewal?.enabled === true,
    refetchNoluClubMembershipStatus,
  };
}
