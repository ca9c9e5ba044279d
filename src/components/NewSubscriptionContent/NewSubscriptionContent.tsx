import type { WaitingListEntry } from '@/api/availability/types';
import { isAllowanceValid } from '@/components/PausedDelivery/pausedCase';

import { AllowedPreviewSubscription, PreviewSubscriptionCase } from './cases';

export interface NewSubscriptionContentProps {
  subscription: { name?: string } | null | undefined;
  day: string;
  waitingList?: (WaitingListEntry & { expiresAt?: string | null }) | null;
  mode: string;
}

/** A preview customer's day: let in while the allowance holds, else still waiting. */
export function NewSubscriptionContent({ subscription, day, waitingList, mode }: NewSubscriptionContentProps) {
  if (waitingList && isAllowanceValid(waitingList)) return <AllowedPreviewSubscription day={day} subscription={subscription} waitingList={waitingList} mode={mode} />;
  return <PreviewSubscriptionCase day={day} subscription={subscription} waitingList={waitingList ?? {}} />;
}
