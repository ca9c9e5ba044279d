/*
 * Turns the general renewal form into a resume form. The form owns the start date and the cart;
 * this hook derives the day choices from it, picks a first day, mirrors add-on presses into the
 * cart and keeps which cards are selected. Alongside, it asks whether the kitchen is full and, if
 * so, offers the waiting list in place of the resume.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getSelectedAddress } from '@/api/helpers/smallHelpers';
import { useIsSavedAccount, useKitchenStatusSupplyCap } from '@/api/subscription/subscriptionQueries';
import type { Subscription } from '@/api/types';
import { getDefaultLocation } from '@/feature-logic/signIn/getDefaultLocation';
import { useWaitingListFlow } from '@/feature-logic/waitingList/useWaitingListFlow';
import { useRenewalForm } from '@/screens/RenewalCheckoutScreen/useRenewalCheckoutScreen';
import { UserAction } from '@/services';

import { firstStartDay, offersWaitingList, startDayChoices } from './resumeDays';

/** The resume form: the renewal form, a first delivery day and the add-ons kept. */
export function useResumeSubscriptionScreen(subscription: Subscription) {
  const form = useRenewalForm({ subscription, params: {} });
  const { minActionDate, deliveryDays, startingDate, setStartingDate, cart, addons } = form;
  const choices = useMemo(() => startDayChoices(minActionDate, deliveryDays), [minActionDate, deliveryDays]);
  // Undefined when no weekday is a delivery day. The guard below then sets nothing, and a date
  // already chosen is never overwritten.
  const firstDay = firstStartDay(choices);
  // The first delivery day on offer is chosen until the customer picks another.
  if (!startingDate && firstDay) setStartingDate(firstDay);
  // Falls back to the first day for the render in which the form's own date isn't set yet.
  const chosenDay = startingDate ?? firstDay;
  // Undefined until the first press, so add-ons that load late still start out selected.
  const [kept, setKept] = useState<boolean[] | undefined>();
  const held = addons.selectedAddonsInit;
  const selected = kept ?? held.map(() => true);

  // A card pressed takes its category's units out of the resume, or puts them back.
  const onPressAddon = useCallback(
    (index: number) => {
      // An index with no held entry is ignored, which leaves the cart and the selection untouched.
      const entry = held[index];
      if (!entry) return;
      // With held categories A, B, A, a press on the first card counts 2 units, removes A twice
      // from the cart and turns the selection from true, true, true into false, true, false. Both
      // A cards change together, so cart and cards stay in step.
      const units = held.filter((item) => item.category === entry.category).length;
      const nowSelected = !(selected[index] ?? true);
      for (let unit = 0; unit < units; unit += 1) {
        if (nowSelected) cart.addAddonSubscriptionQuantity(entry.category);
        else cart.removeAddonSubscriptionQuantity(entry.category);
      }
      setKept(selected.map((value, position) => (held[position]?.category === entry.category ? nowSelected : value)));
    },
    [held, selected, cart],
  );

  const { handleResumeSubscription, handleAddToWaitingList } = form;
  const onConfirm = useCallback(() => void handleResumeSubscription(), [handleResumeSubscription]);

  // A full kitchen takes no resumes: the customer may wait for a spot instead.
  const navigation = useNavigation();
  const address = getSelectedAddress(subscription.deliveryAddresses) as { lat?: number; lng?: number } | undefined;
  const fallback = getDefaultLocation(subscription.country);
  const isSavedAccount = useIsSavedAccount();
  // The subscription's address is preferred; each missing coordinate is filled from the country's
  // default location.
  const { kitchenStatus } = useKitchenStatusSupplyCap({
    country: subscription.country,
    location: { lat: address?.lat ?? fallback.lat, lng: address?.lng ?? fallback.lng },
    deliveryDays,
    isEnabled: !isSavedAccount,
  });
  // Only a full kitchen's customers have a list place to read.
  const { waitingList, supplyCapRestriction } = useWaitingListFlow({ autoFetch: kitchenStatus?.isSupplyCap === true });
  // A status not loaded yet counts as not full, so the form shows until the kitchen is known to be
  // capped.
  const isSupplyCapped = offersWaitingList(kitchenStatus?.isSupplyCap === true, supplyCapRestriction);
  const [isJoining, setIsJoining] = useState(false);
  const onAddToWaitingList = useCallback(async () => {
    // A press during a running request is dropped, so one customer isn't added twice.
    if (isJoining) return;
    setIsJoining(true);
    try {
      await handleAddToWaitingList(UserAction.RESUME_SUBSCRIPTION);
    } finally {
      // Runs on failure too; otherwise the button would stay busy and no second try would be
      // possible.
      setIsJoining(false);
    }
  }, [isJoining, handleAddToWaitingList]);
  const onCloseSupplyCap = useCallback(() => navigation.goBack(), [navigation]);

  return { form, choices, chosenDay, selected, onPressAddon, onConfirm, isSupplyCapped, waitingList, isJoining, onAddToWaitingList, onCloseSupplyCap };
}
