import { DDeliveryStatus, SubscriptionStatus } from '@/services';

import type { CardState, InCardBanner, PillDelivery, SubscriptionData, TopBanner } from './types';

export function topBanner(data: SubscriptionData | null | undefined, isRemainingDaysLoading: boolean): TopBanner {
  if (!data) return 'none';
  const ongoing = data.subscriptionStatus === SubscriptionStatus.ongoing;
  if (
    ongoing &&
    data.isSubscriptionEnding &&
    data.isAutoRenewEnabled &&
    data.subscriptionCardId &&
    data.isPaymentMethodAutoRenewable &&
    data.lastDeliveryDate &&
    data.renewalDate &&
    data.userCard &&
    data.isAutoRenewFailed === true
  ) {
    return 'autoRenewReminder';
  }
  if (ongoing && data.isSubscriptionEnding === true && !data.isAutoRenewEnabled && !data.isAutoRenewFailed && !data.isTrialSubscription && !isRemainingDaysLoading) return 'preRenew';
  return 'none';
}

/** Days left at which a plan that does not renew by itself is offered an early renewal. */
export const EARLY_BIRD_RENEW_DAYS = 10;

/**
 * The early renewal is offered to a running plan without auto-renewal in its last days, before it counts
 * as ending (then the pre-renew banner takes its place); never to a trial or while no other banner is free.
 * A plan holding a whole period or more has been renewed already (a weekly plan just renewed has its few days
 * left and the new week): it is not asked to pay again.
 */
export function earlyBirdRenewDue(data: SubscriptionData | null | undefined, shown: TopBanner): boolean {
  if (!data || shown !== 'none') return false;
  const days = data.reminingDays;
  const cycle = data.cycleDays ?? 0;
  return (
    data.subscriptionStatus === SubscriptionStatus.ongoing &&
    !data.isAutoRenewEnabled &&
    !data.isTrialSubscription &&
    data.isSubscriptionEnding !== true &&
    typeof days === 'number' &&
    days > 0 &&
    days <= EARLY_BIRD_RENEW_DAYS &&
    (cycle === 0 || days < cycle)
  );
}

export function flexiblePillsState(delivery: PillDelivery, data: SubscriptionData | null | undefined, isEditable: boolean, isRemainingDaysLoading: boolean) {
  const delivered = delivery?.deliveryStatus === DDeliveryStatus.delivered;
  const skippedLocked = delivery?.skipped === true && !isEditable;
  const inCardBannerToShow: InCardBanner = delivered ? 'deliveryDelivered' : skippedLocked ? 'deliverySkipped' : delivery?.skipped ? 'unSkipDelivery' : 'none';
  const state: CardState = delivered ? 'delivered' : skippedLocked ? 'skippedNotEditable' : isEditable ? 'editable' : 'locked';
  return {
    topBannerToShow: topBanner(data, isRemainingDaysLoading),
    inCardBannerToShow,
    pillState: {
      isDeliveryAddressChangeable: delivery?.lockupTimeAllowance?.isAddressChangeable,
      isDeliveryTimeChangeable: delivery?.lockupTimeAllowance?.isTimeChangeable,
      isSkipDeliveryChangeable: isEditable,
      isCutleryChangeable: isEditable,
    },
    state,
  };
}
