import type { RewardItem } from '@/api/retail/types';

export type ShownReward = RewardItem & { remainingPoints: number };

export const CATCH_ALL_REWARD: ShownReward = Object.freeze({
  id: 'grab-whatever',
  cost: 0,
  name: { ar: 'خذ اللي يعجبك من الكافيه', en: 'Grab whatever you like from the cafe!' },
  remainingPoints: 0,
});

/** The first reward, in the server's order, the points do not reach yet; else the catch-all reward. */
export function pickRewardItem(rewards: readonly RewardItem[] | undefined, points: number): ShownReward {
  const next = rewards?.find((reward) => reward.cost >= points);
  return next ? { ...CATCH_ALL_REWARD, ...next, remainingPoints: next.cost - points } : CATCH_ALL_REWARD;
}
