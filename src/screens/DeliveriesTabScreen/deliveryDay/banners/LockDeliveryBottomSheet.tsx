import { forwardRef } from 'react';

import type { Subscription } from '@/api/types';
import { LockDeliveryBottomSheet as LockNoticeSheet, type FlexibleSheetHandle } from '@/components/blocks/FlexiblePills';

import { greetingName } from './greetingName';

/** The notice behind a locked pill, greeting the subscriber by name. */
export const LockDeliveryBottomSheet = forwardRef<FlexibleSheetHandle, { subscription?: Pick<Subscription, 'name'> }>(function LockDeliveryBottomSheet({ subscription }, ref) {
  return <LockNoticeSheet ref={ref} userName={greetingName(subscription?.name)} />;
});
