import type { LoyaltyPointsType, PaymentMethod } from '@/services';
import type { ClubMembershipEnum } from '@/utils';

export type LoyaltySummary = { points?: number; [field: string]: unknown };

export type WheelSpin = { id?: string; reward: { id: string; name: unknown }; remainingPoints: number };

export type CouponVoucher = { id: string; canClaim?: boolean; cost?: number; [field: string]: unknown };

export type LoyaltyHistoryEntry = { type: LoyaltyPointsType | string; [field: string]: unknown };

/** The wheel: its rewards in wheel order, the points a spin costs and when the customer's spin expires. */
export type SpinTheWheelData = { rewards: unknown[]; spinCost?: number; expiryDate?: string; [field: string]: unknown };

/** A reward won on the wheel; its id is the spin's. */
export type RewardHistoryEntry = {
  id: string;
  name?: Record<string, string | undefined>;
  isClaimed?: boolean;
  deliveryDate?: string;
  createdAt?: string;
  pointsUsed?: number;
  [field: string]: unknown;
};

export type ClubMembership = {
  status: typeof ClubMembershipEnum.ACTIVE | 'INACTIVE' | string;
  startDate: string;
  endDate: string;
  nextBillingDate: string;
  totalSaved: { meal: number; addon: number; cafe: number };
  potentialSavings: number;
};

export type NoluClubMembershipRequest = {
  paymentMethod: PaymentMethod | string;
  shouldUseWallet?: boolean;
  months: number;
  isRenewal?: boolean;
  /** A saved card's id, or Apple Pay's token record in its second round. */
  cardId?: string | Record<string, unknown>;
  redirectUrl?: string;
};

export type ClaimSpinRewardRequest = { id: string; deliveryDate: string };

export type LoyaltyPointsCheckout = {
  branch: string;
  items: unknown[];
  note?: string;
  pickupAt: Date | string | number;
  vehiclePlateNumber?: string;
  deskLocation?: string;
  pickUpType?: string;
  addressId?: string;
};
