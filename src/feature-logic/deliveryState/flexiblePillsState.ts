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
