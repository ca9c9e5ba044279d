/*
 * Holds the history's rules without any React: how entries split into lists, which list each tab
 * opens and how an entry is named. The list names in MainHistoryList tie the grouping to the tab
 * table.
 */
import type { LoyaltyHistoryEntry } from '@/api/loyalty/types';
import { LoyaltyPointsType, LoyaltyTransactionAction, loyaltyHistoryTabs } from '@/services';
import { RewardType } from '@/utils/types/checkoutTypes';

export type MainHistoryList = {
  allHistoryLogs: LoyaltyHistoryEntry[];
  earnedHistoryLogs: LoyaltyHistoryEntry[];
  usedHistoryLogs: LoyaltyHistoryEntry[];
  expiredHistoryLogs: LoyaltyHistoryEntry[];
};

/** The four tabs' lists, in the server's order; refunds show under All only. */
export function groupHistory(logs: readonly LoyaltyHistoryEntry[] | undefined): MainHistoryList {
  // Copies the input, so the result never shares the caller's array; undefined gives four empty
  // lists.
  const all = [...(logs ?? [])];
  return {
    allHistoryLogs: all,
    earnedHistoryLogs: all.filter((log) => log.type === LoyaltyPointsType.EARNED),
    usedHistoryLogs: all.filter((log) => log.type === LoyaltyPointsType.REDEEMED),
    expiredHistoryLogs: all.filter((log) => log.type === LoyaltyPointsType.EXPIRED),
  };
}

/**
 * The order is the tab index: 2 opens usedHistoryLogs. The const assertion keeps each list name
 * literal, so it can index MainHistoryList.
 */
export const HISTORY_TABS = [
  { tab: loyaltyHistoryTabs.ALL, list: 'allHistoryLogs', empty: 'all' },
  { tab: loyaltyHistoryTabs.EARNED, list: 'earnedHistoryLogs', empty: 'earned' },
  { tab: loyaltyHistoryTabs.USED, list: 'usedHistoryLogs', empty: 'used' },
  { tab: loyaltyHistoryTabs.EXPIRED, list: 'expiredHistoryLogs', empty: 'expired' },
] as const;

/**
 * The kinds accepted as the end of a title key.
 */
const KINDS = new Set<string>([...Object.values(LoyaltyTransactionAction), LoyaltyPointsType.REFUND_ADDED, LoyaltyPointsType.REFUND_REMOVED, RewardType.COUPON_VOUCHER]);

/** The catalogue key naming an entry: its kind of movement, a refund by its type, anything else "Others". */
export function historyTitleKey(log: LoyaltyHistoryEntry): string {
  const isRefund = log.type === LoyaltyPointsType.REFUND_ADDED || log.type === LoyaltyPointsType.REFUND_REMOVED;
  // An action that is not a string becomes '', which falls to OTHERS unless the set holds it.
  const kind = isRefund ? log.type : typeof log.action === 'string' ? log.action : '';
  return `page.loyaltyHistory.type.${KINDS.has(kind) ? kind : LoyaltyTransactionAction.OTHERS}`;
}
