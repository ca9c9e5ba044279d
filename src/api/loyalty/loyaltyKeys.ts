export const loyaltyKeys = {
  summary: () => ['loyaltySummary'] as const,
  couponVouchers: () => ['couponVouchers'] as const,
  history: () => ['loyaltyHistory'] as const,
  rewards: () => ['loyaltyRewards'] as const,
  rewardsHistory: () => ['loyaltyRewardsHistory'] as const,
  clubMembership: (subscriptionId?: string) => ['noluClubMembershipStatus', subscriptionId] as const,
  /** Every subscription's membership status, for reading them all again. */
  clubMemberships: () => ['noluClubMembershipStatus'] as const,
  /** The club's yearly price as the server prices it for this customer; dropped at sign-out. */
  clubOffer: () => ['/me', 'clubOffer'] as const,
};
