/**
 * Shapes the referral calls resolve with after parsing; optional fields of the code details may be
 * missing, while a page's cursor is present, as a string or null.
 */
export type ReferralWalletSummary = {
  balance: number;
  totalEarned: number;
  totalPending: number;
  totalReferred: number;
  share: { link: string; code: string };
};

export type ReferralRelationsPage<Item = unknown> = { items: Item[]; cursor: string | null };

export type ReferralCodeDetails = {
  amount: number;
  maxAmount?: number;
  currency: string;
  rewardType?: string;
  friendName?: string;
  dietType?: string;
  totalMeals?: number;
};

export type DoubleItSummary = { friendName: string; points: number };
