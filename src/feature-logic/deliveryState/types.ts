import type { SavedCard } from '@/api/types';

export type PillDelivery = {
  id: string;
  day?: string;
  status?: string;
  deliveryStatus?: string | null;
  skipped?: boolean;
  lockupTimeAllowance?: { isAddressChangeable?: boolean; isTimeChangeable?: boolean } | null;
  time?: string | null;
  /** The slot inside the window the customer chose, as clock texts. */
  slot?: unknown;
  withCutlery?: boolean | null;
  deliveryAddress?: { type?: string } | null;
  kitchen?: string | null;
};

/** The subscription-status summary a delivery card passes on (the remaining-days key is spelled so). */
export type SubscriptionData = {
  subscriptionStatus?: string;
  isTrialSubscription?: boolean;
  isAutoRenewEnabled?: boolean;
  isSubscriptionEnding?: boolean;
  isAutoRenewFailed?: boolean;
  subscriptionCardId?: string | null;
  isPaymentMethodAutoRenewable?: boolean;
  lastDeliveryDate?: string | null;
  renewalDate?: string | null;
  userCard?: SavedCard | null;
  isCardExpired?: boolean;
  reminingDays?: number;
  /** The delivery days one period of the plan holds; 0 when the plan does not say. */
  cycleDays?: number;
  /** The subscription's kitchen, which decides the arrival source when the delivery names none. */
  kitchen?: string;
};

export type TopBanner = 'autoRenewReminder' | 'preRenew' | 'none';
export type InCardBanner = 'deliveryDelivered' | 'deliverySkipped' | 'unSkipDelivery' | 'none';
export type CardState = 'delivered' | 'skippedNotEditable' | 'editable' | 'locked';
