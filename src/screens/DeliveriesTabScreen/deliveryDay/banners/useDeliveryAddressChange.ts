import { useCallback, useRef, useState, type RefObject } from 'react';

import { analytics } from '@/analytics';
import { getKitchenStatus } from '@/api/availability/availabilityEndpoints';
import { FLEXIBLE_PILL_SCREEN_SOURCE } from '@/api/constants/analyticsVocabulary';
import type { Delivery, Subscription } from '@/api/types';
import type { ModalCardHandle } from '@/components/ModalCard';
import { DELIVERY_ERROR_TOAST_SPACE, failureMessage, type UpdateAddressArgs } from '@/feature-logic/deliveryActions';
import { LOCKED_DAY_TEXT } from '@/feature-logic/deliveryState/dayChangeable';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils';
import { displayToast } from '@/utils/toast';

type SheetHandle = { open: () => void; close: () => void };

export type DeliveryAddressChangeInput = {
  subscription: Pick<Subscription, 'deliveryAddresses' | 'kitchen' | 'country' | 'email'> | undefined;
  handleUpdateDeliveryAddress: (args: UpdateAddressArgs) => Promise<void>;
  sheet: RefObject<SheetHandle | null>;
  modal: RefObject<ModalCardHandle | null>;
  /** A further reload after the save; the delivery actions already read the list again. */
  reload?: () => Promise<unknown>;
};

/**
 * Moves one delivery to another saved address. Another kitchen's address is confirmed first; a saved
 * change counts as saved even when the reload after it fails (that is only logged).
 */
export function useDeliveryAddressChange({ subscription, handleUpdateDeliveryAddress, sheet, modal, reload }: DeliveryAddressChangeInput) {
  const t = useTranslate();
  const { showToastV2 } = useToast();
  const [isLoading, setIsLoading] = useState(false);
  const chosenId = useRef<string>('');
  const chosenAddress = useCallback((id: string) => subscription?.deliveryAddresses.find((entry) => entry.id === id), [subscription]);

  const handleSuccessUpdateAddress = useCallback(async () => {
    try {
      await reload?.();
    } catch (error) {
      NoluLogger.error('[DeliveryAddressBottomSheet] reload after the address change failed', error);
    }
    try {
      const address = chosenAddress(chosenId.current) ?? subscription?.deliveryAddresses[0];
      if (address) analytics.AnalyticsAddressChanged(subscription?.email, address);
      analytics.deliveryAddressUpdate({ screenName: FLEXIBLE_PILL_SCREEN_SOURCE.DELIVERIES });
    } catch (error) {
      NoluLogger.error('[DeliveryAddressBottomSheet] address events failed', error);
    }
    sheet.current?.close();
    modal.current?.close();
    displayToast(t('page.subscriptionAddressList.action.successful.updated'));
  }, [modal, reload, sheet, subscription, t, chosenAddress]);

  const handleUpdateAddress = useCallback(
    async (isConfirmed: boolean, deliveryAddressId = chosenId.current) => {
      chosenId.current = deliveryAddressId;
      setIsLoading(true);
      try {
        const address = chosenAddress(deliveryAddressId);
        if (!address || !subscription) throw new Error('The chosen address is not among the saved ones');
        const status = await getKitchenStatus({ location: { lat: Number(address.lat) || 0, lng: Number(address.lng) || 0 }, country: subscription.country });
        if (status?.kitchen !== subscription.kitchen && !isConfirmed) {
          modal.current?.open();
          return;
        }
        await handleUpdateDeliveryAddress({ deliveryAddressId, deliveryAddress: address, onSuccess: handleSuccessUpdateAddress });
      } catch (error) {
        showToastV2({ title: failureMessage(error, t('somethingWentWrong'), t(LOCKED_DAY_TEXT)), variant: 'error', bottomSpace: DELIVERY_ERROR_TOAST_SPACE });
        modal.current?.close();
        sheet.current?.close();
      } finally {
        setIsLoading(false);
      }
    },
    [handleSuccessUpdateAddress, handleUpdateDeliveryAddress, modal, sheet, showToastV2, subscription, t, chosenAddress],
  );

  return { isLoading, handleUpdateAddress, handleSuccessUpdateAddress };
}

export type DeliveryForSheets = Pick<Delivery, 'id' | 'time' | 'deliveryAddress'>;
