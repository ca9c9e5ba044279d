import type { ModalHandle } from '@/components/ui/primitives/Modal/Modal';
import { laterRefPropPart } from '@/sdk/later/laterRefPart';

/** The web: the notice and its animated modal come after the first screen drew, or at the first press. */
export const LaterDeliveryInfoModal = laterRefPropPart<import('./DeliveryInfoModal').DeliveryInfoModalProps, 'modalRef', ModalHandle>(
  () => import('./DeliveryInfoModal').then((module) => module.DeliveryInfoModal),
  'modalRef',
  ['show', 'hide'],
);
