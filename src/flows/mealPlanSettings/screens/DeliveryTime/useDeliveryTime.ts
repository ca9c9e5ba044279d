/*
 * Joins the country's slots with the subscription's stored time and sends a new choice to the
 * server. A pick lives in local state over the stored value, so selected is what the user sees and
 * saved is what the server has. Saving ends in a toast and a step back, or in a dropped pick and
 * an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { refetchDeliveries } from '@/api/deliveries/deliveryEndpoints';
import { changeDeliveryTime } from '@/api/subscription/planSettings';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { isDeliveryTimeAndAddressSettingDisabled } from '@/utils/subscriptionRules/subscriptionRules';
import { displayToast } from '@/utils/toast/displayToast';

import { alertSaveFailure, useOneAtATime } from '../shared';

export type DeliverySlot = { id: string; from?: string; to?: string };

/** The subscription-wide delivery time: the country's slots, the chosen one, and its save. */
export function useDeliveryTime() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { subscription } = useAccountSubscription();
  const { countryConfig } = useCountryConfig();
  // Missing settings give an empty list. Entries without a string id are dropped, because the id
  // serves as list key, text key and the value that is saved.
  const slots = ((countryConfig as { delivery?: { timings?: DeliverySlot[] } } | undefined)?.delivery?.timings ?? []).filter((slot) => typeof slot?.id === 'string');
  const saved = typeof subscription?.deliveryTime === 'string' ? subscription.deliveryTime : undefined;
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // With no pick this follows the subscription, so a stored time that loads late still gets
  // marked.
  const selected = picked ?? saved;
  const [isSaving, setIsSaving] = useState(false);
  // Per-day times or addresses that differ cannot be set here at once.
  const isLocked = subscription ? isDeliveryTimeAndAddressSettingDisabled(subscription as never) : false;

  const save = useOneAtATime(async () => {
    // Same conditions as canSave: picking the stored slot again sends no request.
    if (!selected || selected === saved || isLocked) return;
    setIsSaving(true);
    try {
      await changeDeliveryTime(selected);
      // Not awaited and its rejection is swallowed, so a failed refetch can't reach the catch
      // below and report a stored change as failed.
      void refetchDeliveries().catch(() => undefined);
      displayToast(t('page.subscriptionDeliveryTime.action.successful.updated'), 'success');
      navigation.goBack();
    } catch (error) {
      // the saved time shows again
      setPicked(undefined);
      alertSaveFailure(error, t);
    } finally {
      setIsSaving(false);
    }
  });

  return { slots, selected, saved, setPicked, isSaving, isLocked, canSave: Boolean(selected) && selected !== saved && !isLocked, save };
}
