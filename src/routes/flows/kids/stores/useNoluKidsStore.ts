import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SubscriptionOption } from '@/services';
import { persistedStoreOptions } from '@/stores/persistedStore';


export type SubscriptionTypeChoice = Record<SubscriptionOption, boolean>;

type NoluKidsStore = {
  /** Whom the purchased subscription is for. */
  subscriptionType: SubscriptionTypeChoice;
  hasSeenNoluKidsPreferences: boolean;
  setSubscriptionType: (choice: SubscriptionTypeChoice) => void;
  setHasSeenNoluKidsPreferences: (seen: boolean) => void;
};

export const useNoluKidsStore = create<NoluKidsStore>()(
  persist(
    (set) => ({
      subscriptionType: { [SubscriptionOption.MYSELF]: false, [SubscriptionOption.KIDS]: false },
      hasSeenNoluKidsPreferences: false,
      setSubscriptionType: (choice) => set({ subscriptionType: { ...choice } }),
      setHasSeenNoluKidsPreferences: (seen) => set({ hasSeenNoluKidsPreferences: seen }),
    }),
    persistedStoreOptions<NoluKidsStore>('nolu-kids-store'),
  ),
);
