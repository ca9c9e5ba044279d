/*
 * Remembers how the customer collects a cafe order, along with the car and desk details, and a
 * flag for a closed day. Each setter replaces its own field and leaves the others alone. On
 * sign-out, clearCafeUserState overwrites the car and desk details through their setters, while
 * the pickup preference and the closed flag keep their values.
 */
import { enum as oneOf } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { PickUpType } from '@/services/appEnums';
import { persistedStoreOptions } from '@/stores/persistedStore';

export type NoluCafeCheckoutStore = {
  /**
   * The restore schema takes its accepted values from PickUpType itself, so a new member needs no
   * second list here.
   */
  pickupPreference: PickUpType;
  carDetailPersisted: string;
  deskLocationPersisted: string;
  isClosedToday: boolean;
  setPickupPreference: (pickupPreference: PickUpType) => void;
  setCarDetailPersisted: (carDetailPersisted: string) => void;
  setDeskLocationPersisted: (deskLocationPersisted: string) => void;
  setIsClosedToday: (isClosedToday: boolean) => void;
};

/** The checkout choices kept between cafe orders. */
export const useNoluCafeCheckoutStore = create<NoluCafeCheckoutStore>()(
  persist(
    (set) => ({
      pickupPreference: PickUpType.SELF_PICKUP,
      carDetailPersisted: '',
      deskLocationPersisted: '',
      isClosedToday: false,
      setPickupPreference: (pickupPreference) => set({ pickupPreference }),
      setCarDetailPersisted: (carDetailPersisted) => set({ carDetailPersisted }),
      setDeskLocationPersisted: (deskLocationPersisted) => set({ deskLocationPersisted }),
      setIsClosedToday: (isClosedToday) => set({ isClosedToday }),
    }),
    persistedStoreOptions<NoluCafeCheckoutStore>('cafe-checkout-store', {
      fieldKinds: { pickupPreference: oneOf(Object.values(PickUpType) as [PickUpType, ...PickUpType[]]) },
    }),
  ),
);
