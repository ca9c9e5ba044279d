import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Food } from '@/api/types';
import { useKeptParams } from '@/feature-logic/stepDraft/keptParams';
import { useScreenDraftKey } from '@/feature-logic/stepDraft/useScreenDraft';
import { useAddMealStore } from '@/stores/feature/addMealStore';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { cartFromMealCount } from '../../rules/menuRules';

type Counts = Record<string, number>;
/** What the menu is handed beside its delivery's id: the day, the tab, the counts its opener put in the cart. */
export type MenuChoices = { deliveryDay?: string; type?: string; mealCount?: Counts };
/** The menu's cart as kept for the tab's session: the day's id, each meal's count, and the opener's counts put in. */
type KeptCart = { deliveryId: string; counts: Counts; opened?: string };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
export const isCounts = (value: unknown): value is Counts => isRecord(value) && Object.values(value).every((count) => typeof count === 'number' && Number.isInteger(count) && count >= 0);

/** The form kept choices must have: a day as the days are written, a tab's name, counts as whole numbers. */
export function isMenuChoices(kept: Record<string, unknown>): kept is MenuChoices & Record<string, unknown> {
  return (
    (kept.deliveryDay === undefined || (typeof kept.deliveryDay === 'string' && DAY.test(kept.deliveryDay))) &&
    (kept.type === undefined || typeof kept.type === 'string') &&
    (kept.mealCount === undefined || isCounts(kept.mealCount))
  );
}
const isKeptCart = (value: unknown): value is KeptCart =>
  isRecord(value) && typeof value.deliveryId === 'string' && isCounts(value.counts) && (value.opened === undefined || typeof value.opened === 'string');

const pickChoices = (params: Readonly<Record<string, unknown>>): MenuChoices | undefined => {
  const { deliveryDay, type, mealCount } = params as MenuChoices;
  if (deliveryDay === undefined && type === undefined && mealCount === undefined) return undefined;
  return JSON.parse(JSON.stringify({ deliveryDay, type, mealCount })) as MenuChoices;
};

/** The menu's day, tab and opener's counts: as handed on, or (a reload) as they were kept for the tab's session. */
export function useMenuChoices(): MenuChoices {
  return useKeptParams('addMealMenu', pickChoices, isMenuChoices);
}

const countsOf = (entries: readonly { item: { id: string }; quantity: number }[]): Counts => Object.fromEntries(entries.map(({ item, quantity }) => [item.id, quantity]));

/**
 * The cart of one opening of the menu for one day. A new opening, or another day, starts it empty; a reload of the
 * same opening gets back each meal's count (its meal and price read again with the menu). The opener's counts go
 * in once the menu is read, and once only: a reload after the customer changed them keeps the customer's.
 */
export function useMenuCart({ deliveryId, mealCount, isMenuRead, menuMeals, customMeals }: { deliveryId: string | undefined; mealCount: Counts | undefined; isMenuRead: boolean; menuMeals: readonly Food[]; customMeals: readonly Food[] }) {
  const field = `addMealMenu.cart.${useScreenDraftKey()}`;
  const cart = useRef<{ deliveryId?: string; pending?: Counts; opened?: string; isRestored: boolean }>({ isRestored: false });

  useLayoutEffect(() => {
    if (cart.current.deliveryId === deliveryId && cart.current.deliveryId !== undefined) return;
    const kept = useStepDraftStore.getState().drafts[field];
    const isReload = cart.current.deliveryId === undefined && isKeptCart(kept) && kept.deliveryId === deliveryId;
    useAddMealStore.getState().handleClear();
    cart.current = { deliveryId, pending: isReload ? kept.counts : undefined, opened: isReload ? kept.opened : undefined, isRestored: false };
  }, [deliveryId, field]);

  const opener = mealCount ? JSON.stringify(mealCount) : undefined;
  useEffect(() => {
    if (!isMenuRead || deliveryId === undefined) return;
    const store = useAddMealStore.getState();
    const { pending } = cart.current;
    for (const { item, quantity } of cartFromMealCount(pending, menuMeals, customMeals)) if (quantity > 0) store.handleAdd(item, quantity);
    if (opener !== undefined && cart.current.opened !== opener) {
      for (const { item, quantity } of cartFromMealCount(mealCount, menuMeals, customMeals)) store.handleAdd(item, quantity);
    }
    cart.current = { ...cart.current, pending: undefined, opened: opener ?? cart.current.opened, isRestored: true };
    useStepDraftStore.getState().setDraft(field, { deliveryId, counts: countsOf(useAddMealStore.getState().addedMeals), opened: cart.current.opened });
    // the menu's meals are read for the counts once: a later refetch of the menu changes no count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMenuRead, opener, deliveryId, field]);

  // each change of the cart is kept for a reload of this opening
  useEffect(
    () =>
      useAddMealStore.subscribe((state) => {
        const { isRestored, opened } = cart.current;
        if (isRestored && deliveryId !== undefined) useStepDraftStore.getState().setDraft(field, { deliveryId, counts: countsOf(state.addedMeals), opened });
      }),
    [deliveryId, field],
  );
}
