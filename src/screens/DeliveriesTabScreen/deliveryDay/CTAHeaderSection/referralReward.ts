import { ReferralRewardType } from '@/services';

export type Reward = { amount?: number; rewardType?: string; maxAmount?: number };
export type ReferralProgram = { enabled?: boolean; advocateReward?: Reward; friendReward?: Reward };

/** The advocate's reward to show: a capped percentage shows its cap; an uncapped one has no amount text. */
export function referralReward(program: ReferralProgram | undefined): { amount: number; showsAmount: boolean } {
  const reward = program?.advocateReward;
  const isPercentage = reward?.rewardType === ReferralRewardType.PERCENTAGE;
  const cap = reward?.maxAmount;
  const hasCap = typeof cap === 'number' && cap !== 0;
  const amount = isPercentage && hasCap ? cap : (reward?.amount ?? 0);
  return { amount, showsAmount: !isPercentage || hasCap };
}

// A zero is the flags' own default, not an amount the remote configuration gave: it is left out, never told as 0.
const asText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : undefined);

/**
 * The reward parameters of the referral article, and the customer's code when it was read; absent values (and an
 * amount of zero, which no programme offers) are left out.
 */
export function referralArticleParams(program: ReferralProgram | undefined, code?: string): Record<string, string> {
  const entries: [string, string | undefined][] = [
    ['advRewardAmount', asText(program?.advocateReward?.amount)],
    ['advRewardType', program?.advocateReward?.rewardType || undefined],
    ['advRewardMaxAmount', asText(program?.advocateReward?.maxAmount)],
    ['friendRewardAmount', asText(program?.friendReward?.amount)],
    ['friendRewardType', program?.friendReward?.rewardType || undefined],
    ['friendRewardMaxAmount', asText(program?.friendReward?.maxAmount)],
    ['code', code || undefined],
  ];
  return Object.fromEntries(entries.filter((entry): entry is [string, string] => entry[1] !== undefined));
}
