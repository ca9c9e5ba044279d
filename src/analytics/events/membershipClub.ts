import { SubscriptionStatus } from '@/services/types';

import { client } from '../client';

function clubSubscriptionStatus(status: unknown): string {
  if (status === SubscriptionStatus.ongoing) return 'active';
  if (status === SubscriptionStatus.paused || status === SubscriptionStatus.suspended) return 'inactive';
  return 'non-subscriber';
}

export const membershipClubEvents = {
  noluClubBannerClicked: ({ source }: { source?: unknown }) => void client.track('Nolu Club Banner Clicked', { source }),
  noluClubJoinButtonClicked: () => void client.track('Nolu Club Join Button Clicked'),
  noluClubMembershipViewed: ({ currency, moneySaved, mealsSaved, addonsSaved }: { currency?: unknown; moneySaved?: unknown; mealsSaved?: unknown; addonsSaved?: unknown }) =>
    void client.track('Nolu Club Membership Viewed', { currency, money_saved: moneySaved, meals_saved: mealsSaved, addons_saved: addonsSaved }),
  noluClubRenewBannerClicked: ({ remainingDays }: { remainingDays?: unknown }) =>
    void client.track('Nolu Club Renew Banner Clicked', { nolu_club_remaining_days: remainingDays }),
  noluClubToggled: ({ status, source }: { status?: unknown; source?: unknown }) => void client.track('Nolu Club Toggled', { source, status }),
  noluClubBenefitsClicked: ({ source }: { source?: unknown }) => void client.track('Nolu Club Benefits Clicked', { source }),
  noluClubInvitationReceived: ({ subscriptionStatus, screenName }: { subscriptionStatus?: SubscriptionStatus | string | null; screenName?: unknown }) =>
    void client.track('Nolu Club Invitation Popup Received', { subscription_status: clubSubscriptionStatus(subscriptionStatus), screen_name: screenName }),
  noluClubInvitationSubmitted: ({ popupOption }: { popupOption?: unknown }) => void client.track('Nolu Club Invitation Popup Submitted', { popup_option: popupOption }),
};
