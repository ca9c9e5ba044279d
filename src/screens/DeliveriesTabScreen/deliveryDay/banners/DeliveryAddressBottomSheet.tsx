import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { Delivery } from '@/api/types';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { DeliveryAddressBottomSheet as AddressListSheet, type FlexibleSheetHandle } from '@/components/blocks/FlexiblePills';
import type { ModalCardHandle } from '@/components/ModalCard';
import type { UpdateAddressArgs } from '@/feature-logic/deliveryActions';

import { AddressStatusModal } from './AddressStatusModal';
import { useDeliveryAddressChange } from './useDeliveryAddressChange';

import { greetingName } from './greetingName';

export type DeliveryAddressBottomSheetProps = {
  delivery: Delivery;
  handleUpdateDeliveryAddress: (args: UpdateAddressArgs) => Promise<void>;
  /** The card's add-address action; it closes this sheet itself. The new address is chosen here afterwards, like any other. */
  onAddNewAddress?: () => void;
};

/** Moves this one delivery to another saved address, asking first when another kitchen serves it. */
export const DeliveryAddressBottomSheet = forwardRef<FlexibleSheetHandle, DeliveryAddressBottomSheetProps>(function DeliveryAddressBottomSheet(
  { delivery, handleUpdateDeliveryAddress, onAddNewAddress },
  ref,
) {
  const { subscription } = useSubscription();
  const sheet = useRef<FlexibleSheetHandle>(null);
  const modal = useRef<ModalCardHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const { isLoading, handleUpdateAddress } = useDeliveryAddressChange({ subscription, handleUpdateDeliveryAddress, sheet, modal });
  return (
    <>
      <AddressListSheet
        ref={sheet}
        userName={greetingName(subscription?.name)}
        defaultAddress={delivery.deliveryAddress}
        deliveryAddresses={subscription?.deliveryAddresses ?? []}
        handleUpdateAddress={(id) => void handleUpdateAddress(false, id)}
        isLoading={isLoading}
        onAddNewAddress={onAddNewAddress}
      />
      <AddressStatusModal ref={modal} onSaveModal={() => void handleUpdateAddress(true)} />
    </>
  );
});
