import { useRoute } from '@react-navigation/native';

import { useLoyaltyRewards } from '@/api/loyalty/loyaltyQueries';

import type { WheelReward } from './wheelTypes';

type Wheel = { rewardList: readonly WheelReward[]; spinCost: number };

const isReward = (entry: unknown): entry is WheelReward => typeof (entry as { id?: unknown } | null)?.id === 'string';

/** Whether the wheel was handed its rewards (at least one) and their cost. */
export function isWheelHandedOn(params: Readonly<Record<string, unknown>> | undefined): params is Wheel {
  return Array.isArray(params?.rewardList) && params.rewardList.length > 0 && typeof params.spinCost === 'number' && Number.isFinite(params.spinCost);
}

/**
 * The wheel's rewards and their cost: as the banner handed them on, or, opened by its address alone (a reload),
 * read again from the server. A wheel read with no reward or no cost has nothing to spin (`isGone`).
 */
export function useWheelRewards() {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const handed = isWheelHandedOn(params) ? params : undefined;
  const { spinTheWheelData, isRead, isError, isFetching, retry } = useLoyaltyRewards(handed === undefined);
  const rewards = spinTheWheelData.rewards.filter(isReward);
  const read = isWheelHandedOn({ rewardList: rewards, spinCost: spinTheWheelData.spinCost }) ? { rewardList: rewards, spinCost: spinTheWheelData.spinCost as number } : undefined;
  const wheel: Wheel | undefined = handed ?? (isRead ? read : undefined);
  return { wheel, isGone: !handed && isRead && !read, isFailed: isError && !isRead, isRetrying: isFetching, retry };
}
