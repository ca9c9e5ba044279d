import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { Address } from '@/api/types';

import { stepDraftStorage } from './stepDraftStorage';

/** A place confirmed on a location picker, with the kitchen that serves it when the picker learnt one. */
export type PickedLocation = { address: Address; kitchen?: string };

type PickedLocationStore = {
  /** The last confirmed place per opener; the opener takes it once. */
  picks: Record<string, PickedLocation>;
  setPick: (pickKey: string, pick: PickedLocation) => void;
  takePick: (pickKey: string) => PickedLocation | undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Hands a picker's confirmed place back to the screen that opened it: navigation params stay plain data, so
 * the opener names a key and reads its pick here instead of passing a callback. Kept for the session as the
 * steps' drafts are: on the web, a picker reloaded goes back to its opener's page, which loads anew and takes it.
 */
export const usePickedLocationStore = create<PickedLocationStore>()(
  persist(
    (set, get) => ({
      picks: {},
      setPick: (pickKey, pick) => set((state) => ({ picks: { ...state.picks, [pickKey]: pick } })),
      takePick: (pickKey) => {
        const pick = get().picks[pickKey];
        if (!pick) return undefined;
        const { [pickKey]: _taken, ...rest } = get().picks;
        set({ picks: rest });
        return pick;
      },
    }),
    {
      name: 'picked-locations',
      version: 0,
      storage: createJSONStorage(() => stepDraftStorage),
      partialize: (state) => ({ picks: state.picks }),
      migrate: (persisted) => persisted as PickedLocationStore,
      // only picks of the right form: a place with its address record
      merge: (persisted, current) => {
        const saved = isRecord(persisted) && isRecord(persisted.picks) ? persisted.picks : {};
        const picks = Object.fromEntries(Object.entries(saved).filter(([, pick]) => isRecord(pick) && isRecord(pick.address))) as Record<string, PickedLocation>;
        return { ...current, picks };
      },
    },
  ),
);

/** The key under which the plan purchase's pickers leave their confirmed place for its address step. */
export const PURCHASE_PICK_KEY = 'mealPlanOnboarding.deliveryAddress';

/** The key under which the location picker leaves its place for the add-on purchase's address. */
export const ADDON_ADDRESS_PICK_KEY = 'addon-address';

/** The key under which a location picker leaves its place for the waiting list's location. */
export const WAITING_LIST_PICK_KEY = 'waiting-list';

/** The key under which a location picker leaves its place for one address details screen (its draft key names it). */
export const addressDetailsPickKey = (draftKey: string) => `address-details-${draftKey}`;
