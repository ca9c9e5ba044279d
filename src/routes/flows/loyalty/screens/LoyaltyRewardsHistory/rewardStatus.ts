import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { RewardHistoryEntry } from '@/api/loyalty/types';
import { LoyaltyRewardsHistoryTabs } from '@/services';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export type RewardStatus = Exclude<LoyaltyRewardsHistoryTabs, 'ALL'>;

/**
 * Unclaimed until a day is chosen; scheduled until its delivery day begins (a day without a time counts from
 * the start of that day in local time); delivered from then on.
 */
export function rewardStatusOf(reward: Pick<RewardHistoryEntry, 'isClaimed' | 'deliveryDate'>, now: Date = new Date()): RewardStatus {
  if (!reward.isClaimed) return LoyaltyRewardsHistoryTabs.UNCLAIMED;
  const day = reward.deliveryDate ? parseISO(reward.deliveryDate) : undefined;
  return day && isValid(day) && now < day ? LoyaltyRewardsHistoryTabs.SCHEDULED : LoyaltyRewardsHistoryTabs.DELIVERED;
}

export type RewardTabs = Record<LoyaltyRewardsHistoryTabs, RewardHistoryEntry[]>;

export function groupRewards(rewards: readonly RewardHistoryEntry[] | undefined, now: Date = new Date()): RewardTabs {
  const tabs: RewardTabs = { ALL: [], SCHEDULED: [], DELIVERED: [], UNCLAIMED: [] };
  for (const reward of rewards ?? []) {
    tabs.ALL.push(reward);
    tabs[rewardStatusOf(reward, now)].push(reward);
  }
  return tabs;
}

/** A reward's day: "EEE, MMMM d, yyyy", the weekday written whole in right-to-left layout. */
export function rewardDay(value: string | undefined, rtl: boolean): string {
  return formatDateSafe(value, rtl ? 'eeee, MMMM d, yyyy' : 'EEE, MMMM d, yyyy');
}

/** The row's date line: the delivery day of a claimed reward, the day it was won for an unclaimed one. */
export function rewardDateLine(reward: RewardHistoryEntry, rtl: boolean, now: Date = new Date()): { status: RewardStatus; date: string } | undefined {
  const status = rewardStatusOf(reward, now);
  if (reward.isClaimed) return reward.deliveryDate ? { status, date: rewardDay(reward.deliveryDate, rtl) } : undefined;
  return reward.createdAt ? { status, date: rewardDay(reward.createdAt, rtl) } : undefined;
}
