import type { ReactNode, RefObject } from 'react';

import { Text } from '@/components/ui/primitives/Text/Text';
import { Modal, type ModalHandle } from '@/components/ui/primitives/Modal';
import { useTranslate } from '@/i18n';
import { SubscriptionStatus } from '@/services';

import { DeliveryInfoContent } from './DeliveryInfoContent';

export interface DeliveryInfoModalProps {
  subscriptionStatus?: string;
  handlePress: () => void;
  modalRef: RefObject<ModalHandle | null>;
  isAbleToRenewSubscription?: boolean;
}

const P = 'page.resumeSubscription';
const bold = (chunks: ReactNode[]) => (
  <Text key="bold" variant="h4">
    {chunks}
  </Text>
);

/** The texts of the notice: a paused plan offers renewing or resuming, anything else the resumed texts. */
export function deliveryInfoKeys(subscriptionStatus: string | undefined, isAbleToRenewSubscription = false) {
  if (subscriptionStatus === SubscriptionStatus.paused) {
    return {
      title: `${P}.modal.paused.header`,
      note: `${P}.modal.paused.body`,
      action: isAbleToRenewSubscription ? 'component.renewSubscription.action.renewSubscription' : `${P}.action.resume`,
    };
  }
  return { title: `${P}.modal.resumed.header`, note: `${P}.modal.resumed.body`, action: `${P}.action.gotIt` };
}

/** A ref-driven modal telling the customer the plan is paused or resumed; the caller decides what its button does. */
export function DeliveryInfoModal({ subscriptionStatus, handlePress, modalRef, isAbleToRenewSubscription }: DeliveryInfoModalProps) {
  const t = useTranslate();
  const keys = deliveryInfoKeys(subscriptionStatus, isAbleToRenewSubscription);
  return (
    <Modal ref={modalRef} testID="delivery-info-modal">
      <DeliveryInfoContent title={t(keys.title)} note={t(keys.note, { bold })} actionTitle={t(keys.action)} handlePress={handlePress} />
    </Modal>
  );
}
