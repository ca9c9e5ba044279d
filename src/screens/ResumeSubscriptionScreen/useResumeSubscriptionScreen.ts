import { useCallback, useMemo, useState } from 'react';

import type { Subscription } from '@/api/types';
import { useRenewalForm } from '@/screens/RenewalCheckoutScreen/useRenewalCheckoutScreen';

import { firstStartDay, startDayChoices } from './resumeDays';

/** The resume form: the renewal form, a first delivery day and the add-ons kept. */
export function useResumeSubscriptionScreen(subscription: Subscription) {
  const form = useRenewalForm({ subscription, params: {} });
  const { minActionDate, deliveryDays, startingDate, setStartingDate, cart, addons } = form;
  const choices = useMemo(() => startDayChoices(minActionDate, deliveryDays), [minActionDate, deliveryDays]);
  const firstDay = firstStartDay(choices);
  // The first delivery day on offer is chosen until the customer picks another.
  if (!startingDate && firstDay) setStartingDate(firstDay);
  const chosenDay = startingDate ?? firstDay;
  const [kept, setKept] = useState<boolean[] | undefined>();
  const held = addons.selectedAddonsInit;
  const selected = kept ?? held.map(() => true);

  // A card pressed takes its category's units out of the resume, or puts them back.
  const onPressAddon = useCallback(
    (index: number) => {
      const entry = held[index];
      if (!entry) return;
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

  const { handleResumeSubscription } = form;
  const onConfirm = useCallback(() => void handleResumeSubscription(), [handleResumeSubscription]);

  return { form, choices, chosenDay, selected, onPressAddon, onConfirm };
}
