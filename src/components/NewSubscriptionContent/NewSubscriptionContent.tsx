import type { WaitingListEntry } from '@/api/availability/types';
import { isAllowanceValid } from '@/components/PausedDelivery/pausedCase';

import { AllowedPreviewSubscription, PreviewSubscriptionCase } from './cases';

export interface NewSubscriptionContentProps {
  subscription: { name?: string } | null | undefined;
  day: string;
  waitingList?: (WaitingListEntry & { expiresAt?: string | null }) | null;
  mode: string;
}

/** A preview customer's day: let in while the allowance holds or when on no waiting list (null), else still waiting. */
export function NewSubscriptionContent({ subscription, day, waitingList, mode }: NewSubscriptionContentProps) {
  // No entry: nothing holds the plan back but its payment.
  if (waitingList === null) return <AllowedPreviewSubscription day={day} subscription={subscription} waitingList={{}} mode={mode} />;
  if (waitingList && isAllowanceValid(waitingList)) return <AllowedPreviewSubscription day={day} subscription={subscription} waitingList={waitingList} mode={mode} />;
  return <PreviewSubscriptionCase day={day} subscription={subscription} waitingList={waitingList ?? {}} />;
}
