import { forwardRef, type RefObject } from 'react';

import type { ModalHandle } from '@/components/ui/primitives/Modal/Modal';
import { laterModule } from '@/sdk/later/laterModule';
import { laterRefPart } from '@/sdk/later/laterRefPart';

import type { DeliveryInfoModalProps } from './DeliveryInfoModal';

type Props = Omit<DeliveryInfoModalProps, 'modalRef'>;

// The web: the notice and its animated modal come after the first screen drew, or at the first press.
const LaterModal = laterRefPart<Props, ModalHandle>(
  laterModule(() =>
    import('./DeliveryInfoModal').then(({ DeliveryInfoModal }) =>
      forwardRef<ModalHandle, Props>(function DrawnDeliveryInfoModal(props, ref) {
        return <DeliveryInfoModal {...props} modalRef={ref as RefObject<ModalHandle | null>} />;
      }),
    ),
  ),
  ['show', 'hide'],
);

export function LaterDeliveryInfoModal({ modalRef, ...props }: DeliveryInfoModalProps) {
  return <LaterModal {...props} ref={modalRef} />;
}
