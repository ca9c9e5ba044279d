import { DeliveryStatus } from '@/services';
import { PermissionService } from '@/services/permission/PermissionService';

import type { PillDelivery } from './types';

export function useDeliveryState({ delivery }: { delivery: PillDelivery }) {
  const isDeliveryDisabled = delivery?.status === DeliveryStatus.suspended || delivery?.status === DeliveryStatus.cancelled;
  const isDeliveryEditable = PermissionService.deliveryCanBeEdited(delivery as never);
  return { isDeliveryDisabled, isDeliveryEditable };
}
