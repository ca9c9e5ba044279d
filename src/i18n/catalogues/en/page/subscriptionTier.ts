/*
 * Supplies the English wording for viewing and changing the subscription type, including the
 * confirmation with its price and start date.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * changePlanDescription sets no space between {days} and "days": 5 and week give "(5days/week)".
 * The <touchable> pair marks the words a reader can make tappable.
 */
const subscriptionTier: MessageTree = {
  title: 'Subscription Type',
  yourCurrentPlan: 'Currently on',
  otherPlans: 'Other Types',
  changePlanButton: 'Change to {planTier}',
  applicableOnlyFor: 'Applicable only for Balanced or Vegetarian plan.',
  youAreCurrentlyOn: 'You are currently on {currentPlan} plan ',
  changeDietaryPlan: 'Change dietary plan?',
  changePlanDescription: 'This will change your subscription type to <b>{newPlanTier} ({days}days/{frequency})</b> on {date} at {price} {currency}.',
  changeTierBottomSheetTitle: 'Change to {planTier}?',
  changeTierBottomSheetDiscard: 'Discard',
  changeMealSubDays: 'This will change your meals subscription days from <b>{fromDays} days</b> to <b>{toDays} days.</b>',
  discardText: 'Discard',
  currentPlanTextPaymentDrawer: 'Your subscription type is {planTier}. You can do changes from <touchable>your Account</touchable>',
};

export default subscriptionTier;
