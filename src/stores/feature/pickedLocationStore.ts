import { create } from 'zustand';

import type { Address } from '@/api/types';

/** A place confirmed on a location picker, with the kitchen that serves it when the picker learnt one. */
export type PickedLocation = { address: Address; kitchen?: string };

type PickedLocationStore = {
  /** The last confirmed place per opener; the opener takes it once. */
  picks: Record<string, PickedLocation>;
  setPick: (pickKey: string, pick: PickedLocation) => void;
  takePick: (pickKey: string) => PickedLocation | undefined;
};

/**
 * Hands a picker's confirmed place back to the screen that opened it: navigation params stay plain data, so
 * the opener names a key and reads its pick here instead of passing a callback.
 */
export const usePickedLocationStore = create<PickedLocationStore>()((set, get) => ({
  picks: {},
  setPick: (pickKey, pick) => set((state) => ({ picks: { ...state.picks, [pickKey]: pick } })),
  takePick: (pickKey) => {
    const pick = get().picks[pickKey];
    if (!pick) return undefined;
    const { [pickKey]: _taken, ...rest } = get().picks;
    set({ picks: rest });
    return pick;
  },
}));

/** The key under which the plan purchase's pickers leave their confirmed place for its address step. */
export const PURCHASE_PICK_KEY = 'mealPlanOnboarding.deliveryAddress';
