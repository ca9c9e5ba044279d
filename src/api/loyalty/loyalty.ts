import { isAxiosError } from 'axios';

import { NoluLogger } from '@/utils';

import { secondaryBaseUrl } from '../bases';
import { queryClient, refreshAfterEmptyAnswer } from '../cache';
import { client, parseAnswer } from '../client';
import {
  claimableDeliveriesSchema,
  claimedVoucherSchema,
  clubMembershipSchema,
  couponVouchersSchema,
  loyaltyHistorySchema,
  loyaltyPointsOrderSchema,
  loyaltySummarySchema,
  loyaltyWriteSchema,
  rewardsHistorySchema,
  spinTheWheelSchema,
  wheelSpinSchema,
} from './schemas';
import { readPaymentStart } from '../payments/schemas';
import { startConfig } from '../payments/startOptions';
import type { PaymentStart, PaymentStartOptions } from '../payments/types';
import { loyaltyKeys } from './loyaltyKeys';
import type {
  ClaimSpinRewardRequest,
  ClubMembership,
  CouponVoucher,
  LoyaltyHistoryEntry,
  LoyaltyPointsCheckout,
  LoyaltySummary,
  NoluClubMembershipRequest,
  RewardHistoryEntry,
  SpinTheWheelData,
  WheelSpin,
} from './types';

/** The loyalty service answers under the second server address; each path names its own version. */
export const loyaltyBaseUrl = () => secondaryBaseUrl();

const loyalty = (path: string) => ({ path, config: { baseURL: loyaltyBaseUrl() } });

export const DEFAULT_CLUB_MEMBERSHIP: ClubMembership = {
  status: 'INACTIVE',
  startDate: '',
  endDate: '',
  nextBillingDate: '',
  totalSaved: { meal: 0, addon: 0, cafe: 0 },
  potentialSavings: 0,
};

/** Claims a voucher; the voucher the server hands back replaces its entry in the cached list, and the points are read again. */
export async function claimVoucher(request: Record<string, unknown>): Promise<void> {
  const { path, config } = loyalty('loyalty/claim-reward');
  const { data: answer } = await client('auth').post<unknown>(path, request, config);
  const data = parseAnswer(claimedVoucherSchema, answer, 'claimed voucher');
  // The claim spent points, and its answer does not carry what is left: the balance and its history are read again.
  void queryClient.invalidateQueries({ queryKey: loyaltyKeys.summary() }).catch(() => undefined);
  void queryClient.invalidateQueries({ queryKey: loyaltyKeys.history() }).catch(() => undefined);
  if (!data) {
    // The claimed voucher's code comes with the list.
    refreshAfterEmptyAnswer(loyaltyKeys.couponVouchers());
    return;
  }
  queryClient.setQueryData<CouponVoucher[]>(loyaltyKeys.couponVouchers(), (vouchers = []) =>
    vouchers.map((voucher) => (voucher.id === data.id ? data : voucher)),
  );
}

/** Spins the reward wheel; the cached points become what the spin left. */
export async function getRewardFromSpinningWheel(): Promise<WheelSpin> {
  const { path, config } = loyalty('loyalty/v1/spin');
  const { data: answer } = await client('auth').post<unknown>(path, {}, config);
  const data: WheelSpin = parseAnswer(wheelSpinSchema, answer, 'wheel spin');
  queryClient.setQueryData<LoyaltySummary>(loyaltyKeys.summary(), (summary) => ({
    ...summary,
    points: data.remainingPoints,
  }));
  return data;
}

// The error's own JSON carries the request headers, the identity token among them: log only what helps.
const describeFailure = (error: unknown) =>
  JSON.stringify(
    isAxiosError(error)
      ? { message: error.message, code: error.code, status: error.response?.status, body: error.response?.data }
      : { message: error instanceof Error ? error.message : String(error) },
  );

/** The club membership; never fails: any failure gives the inactive membership. */
export async function getNoluClubMembershipStatus(): Promise<ClubMembership> {
  try {
    const { path, config } = loyalty('loyalty/v1/club-membership');
    const { data } = await client('auth').get<unknown>(path, config);
    return parseAnswer(clubMembershipSchema, data, 'club membership');
  } catch (error) {
    if (!(isAxiosError(error) && error.response?.status === 404)) {
      NoluLogger.error('getNoluClubMembershipStatus', describeFailure(error));
    }
    return { ...DEFAULT_CLUB_MEMBERSHIP, totalSaved: { ...DEFAULT_CLUB_MEMBERSHIP.totalSaved } };
  }
}

export async function createNoluClubMembership(request: NoluClubMembershipRequest, start?: PaymentStartOptions): Promise<PaymentStart> {
  const { path, config } = loyalty('loyalty/v1/club-membership');
  const { data } = await client('auth').post<unknown>(path, request, startConfig(start, { path, body: request }, config));
  return readPaymentStart(data);
}

/** Splits a pickup time into the UTC day and time the server expects ("yyyy-MM-dd", "HH:mm:ss.SSSZ"). */
export function toUtcDateAndTime(pickupAt: Date | string | number): { date: string; time: string } {
  const [date = '', time = ''] = new Date(pickupAt).toISOString().split('T');
  return { date, time };
}

/** Pays a cafe order with loyalty points only; it is placed only when the answer carries the order. */
export async function checkoutWithOnlyLoyaltyPoints({
  branch,
  items,
  note,
  pickupAt,
  vehiclePlateNumber,
  deskLocation,
  pickUpType,
  addressId,
}: LoyaltyPointsCheckout) {
  const { date, time } = toUtcDateAndTime(pickupAt);
  const { data } = await client('auth').post<unknown>('retail/pay/loyalty', {
    branch,
    items,
    date,
    time,
    note,
    vehiclePlateNumber,
    deskLocation,
    pickUpType,
    addressId,
  });
  const order = parseAnswer(loyaltyPointsOrderSchema, data, 'cafe order paid with points');
  // The order spent points: every screen showing the balance reads it again.
  void queryClient.invalidateQueries({ queryKey: loyaltyKeys.summary() }).catch(() => undefined);
  void queryClient.invalidateQueries({ queryKey: loyaltyKeys.history() }).catch(() => undefined);
  return order;
}

export async function setUseBalanceOnRenewal(useBalanceOnRenew: boolean) {
  const { data } = await client('auth').post<unknown>('subscription/use-balance', { useBalanceOnRenew });
  return parseAnswer(loyaltyWriteSchema, data, 'balance on renewal');
}

/** A day of the answer as the picker lists it: the day text itself, or the `date` (or `day`) of a day record. */
const dayTextOf = (entry: unknown): string | undefined => {
  if (typeof entry === 'string') return entry;
  const record = entry as { date?: unknown; day?: unknown };
  const text = typeof record.date === 'string' ? record.date : record.day;
  return typeof text === 'string' ? text : undefined;
};

/** The delivery days (ISO date texts, in the server's order) a won wheel reward may be placed on. */
export async function getAvailableDeliveriesToClaimAt({ spinId }: { spinId: string }): Promise<string[]> {
  const { path, config } = loyalty('loyalty/v1/spin/available-deliveries');
  const { data } = await client('auth').get<unknown>(path, { ...config, params: { spinId } });
  const days = parseAnswer(claimableDeliveriesSchema, data, 'claimable delivery days');
  return days.map(dayTextOf).filter((day): day is string => Boolean(day));
}

export async function claimSpinTheWheelReward({ id, deliveryDate }: ClaimSpinRewardRequest): Promise<void> {
  const { path, config } = loyalty('loyalty/v1/spin/claim');
  await client('auth').post(path, { id, deliveryDate }, config);
}

export async function getLoyaltySummary(): Promise<LoyaltySummary> {
  const { path, config } = loyalty('loyalty/v1/summary');
  const { data } = await client('auth').get<unknown>(path, config);
  return parseAnswer(loyaltySummarySchema, data, 'loyalty summary');
}

/** Loads the loyalty summary into the cache; called without waiting when points were earned. */
export async function getAndcacheLoyaltySummary(): Promise<LoyaltySummary> {
  const summary = await getLoyaltySummary();
  queryClient.setQueryData(loyaltyKeys.summary(), summary);
  return summary;
}

export async function getLoyaltyHistory(): Promise<LoyaltyHistoryEntry[]> {
  const { path, config } = loyalty('loyalty/v1/history');
  const { data } = await client('auth').get<unknown>(path, config);
  return parseAnswer(loyaltyHistorySchema, data, 'loyalty history');
}

export async function getLoyaltyRewards(): Promise<SpinTheWheelData> {
  const { path, config } = loyalty('loyalty/v1/spin/rewards');
  const { data } = await client('auth').get<unknown>(path, config);
  return parseAnswer(spinTheWheelSchema, data, 'wheel rewards');
}

export async function getCoreLoyaltyRewardsHistory(): Promise<RewardHistoryEntry[]> {
  const { path, config } = loyalty('loyalty/v1/rewards/history');
  const { data } = await client('auth').get<unknown>(path, config);
  return parseAnswer(rewardsHistorySchema, data, 'rewards history') as RewardHistoryEntry[];
}

export async function getCouponVouchers(): Promise<CouponVoucher[]> {
  const { path, config } = loyalty('loyalty/v1/vouchers');
  const { data } = await client('auth').get<unknown>(path, config);
  return parseAnswer(couponVouchersSchema, data, 'coupon vouchers');
}
