import { accountEvents } from './account';
import { client } from '../client';

export const paymentEvents = {
  bnplBreakdownViewed: ({ eventSource, provider }: { eventSource?: string; provider?: string }) =>
    void client.track('BNPL Breakdown Clicked', { entry_source: eventSource, provider }),
  /** The auto-renew switch of a payment panel: the same event the account screens send for the decision. */
  autoRenewalActionAnalytics: ({ decision, source, paymentMethod }: { decision: boolean; source?: string; paymentMethod?: string }) =>
    accountEvents.autoRenewButtonAction({ decision, source, paymentMethod }),
};
