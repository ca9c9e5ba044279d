import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { RewardHistoryEntry } from '@/api/loyalty/types';
import { LoyaltyRewardsHistoryTabs } from '@/services';
import { marketDayStart } from '@/utils/format/marketTime';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export type RewardStatus = Exclude<LoyaltyRewardsHistoryTabs, 'ALL'>;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Unclaimed until a day is chosen; scheduled until its delivery day begins (a day without a time counts from
 * the start of that day in the market's zone, the device's without one); delivered from then on.
 */
export function rewardStatusOf(reward: Pick<RewardHistoryEntry, 'isClaimed' | 'deliveryDate'>, now: Date = new Date(), timeZone?: string): RewardStatus {
  if (!reward.isClaimed) return LoyaltyRewardsHistoryTabs.UNCLAIMED;
  const value = reward.deliveryDate;
  const day = !value ? undefined : DAY_TEXT.test(value) ? marketDayStart(value, timeZone) : parseISO(value);
  return day && isValid(day) && now < day ? LoyaltyRewardsHistoryTabs.SCHEDULED : LoyaltyRewardsHistoryTabs.DELIVERED;
}

export type RewardTabs = Record<LoyaltyRewardsHistoryTabs, RewardHistoryEntry[]>;

export function groupRewards(rewards: readonly RewardHistoryEntry[] | undefined, now: Date = new Date(), timeZone?: string): RewardTabs {
  const tabs: RewardTabs = { ALL: [], SCHEDULED: [], DELIVERED: [], UNCLAIMED: [] };
  for (const reward of rewards ?? []) {
    tabs.ALL.push(reward);
    tabs[rewardStatusOf(reward, now, timeZone)].push(reward);
  }
  return tabs;
}

/** A reward's day: "EEE, MMMM d, yyyy", the weekday written whole in right-to-left layout; a moment's on the market's calendar. */
export function rewardDay(value: string | undefined, rtl: boolean, timeZone?: string): string {
  return formatDateSafe(value, rtl ? 'eeee, MMMM d, yyyy' : 'EEE, MMMM d, yyyy', timeZone);
}

/** The row's date line: the delivery day of a claimed reward, the day it was won for an unclaimed one. */
export function rewardDateLine(reward: RewardHistoryEntry, rtl: boolean, now: Date = new Date(), timeZone?: string): { status: RewardStatus; date: string } | undefined {
  const status = rewardStatusOf(reward, now, timeZone);
  if (reward.isClaimed) return reward.deliveryDate ? { status, date: rewardDay(reward.deliveryDate, rtl, timeZone) } : undefined;
  return reward.createdAt ? { status, date: rewardDay(reward.createdAt, rtl, timeZone) } : undefined;
}
