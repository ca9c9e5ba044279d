import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SubscriptionOption } from '@/services';
import { persistedStoreOptions } from '@/stores/persistedStore';


export type SubscriptionTypeChoice = Record<SubscriptionOption, boolean>;

type NoluKidsStore = {
  /** Whom the purchased subscription is for. */
  subscriptionType: SubscriptionTypeChoice;
  hasSeenNoluKidsPreferences: boolean;
  /** A kids plan bought in the older screens keeps the older preference steps. */
  shouldUseOldPreferences: boolean;
  setSholdUseOldPreferences: (value: boolean) => void;
  setSubscriptionType: (choice: SubscriptionTypeChoice) => void;
  setHasSeenNoluKidsPreferences: (seen: boolean) => void;
};

export const useNoluKidsStore = create<NoluKidsStore>()(
  persist(
    (set) => ({
      subscriptionType: { [SubscriptionOption.MYSELF]: false, [SubscriptionOption.KIDS]: false },
      hasSeenNoluKidsPreferences: false,
      shouldUseOldPreferences: false,
      setSholdUseOldPreferences: (value) => set({ shouldUseOldPreferences: value }),
      setSubscriptionType: (choice) => set({ subscriptionType: { ...choice } }),
      setHasSeenNoluKidsPreferences: (seen) => set({ hasSeenNoluKidsPreferences: seen }),
    }),
    persistedStoreOptions<NoluKidsStore>('nolu-kids-store'),
  ),
);
