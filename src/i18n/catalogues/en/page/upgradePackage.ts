/*
 * Supplies the English wording for changing to another diet plan and comparing its daily price
 * with the current one.
 */
import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * comparisonResult must be exactly HIGHER or LOWER to print a word; other values print none. The
 * difference should come without a sign, as in "10 SAR/day lower".
 */
const upgradePackage: MessageTree = {
  title: 'Change to {dietType}',
  description: 'The <bold>{dietType}</bold> plan is {pricePerDay} {currency}/day, which is {pricePerDayDiff} {currency}/day {comparisonResult, select, HIGHER {higher} LOWER {lower} other {}} than your current plan.',
  card: {
    icon: '📆',
    description: 'This will change your meal subscription remaining days from <bold>{daysOld} days</bold> to <bold>{daysNew} days</bold>.',
  },
  action: {
    title: 'Upgrade',
  },
  accordion: {
    diet: 'Diet',
    plan: 'Plan',
  },
  selectedPlan: {
    [SubscriptionFrequency.weekly]: '{plan}\n({days} days/week)',
    [SubscriptionFrequency.monthly]: '{plan}\n({days} days/month)',
  },
};

export default upgradePackage;
