/*
 * Keeps whether the cafe tab is shown and which private branches the customer has confirmed access
 * to. Both are persisted, and the saved tags must be a list of strings.
 */
import { array, string } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '@/stores/persistedStore';

export type ShowCafeTabStore = {
  showCafeTab: boolean;
  /** Tags of the employee-only branches the customer confirmed working at. */
  iHaveAccessToPrivateLocation: string[];
  setShowCafeTab: (showCafeTab: boolean) => void;
  /**
   * Replaces the whole list, so a caller adding one tag has to pass the existing ones too.
   */
  setIHaveAccessToPrivateLocation: (tags: string[]) => void;
};

export const useShowCafeTabStore = create<ShowCafeTabStore>()(
  persist(
    (set) => ({
      showCafeTab: false,
      iHaveAccessToPrivateLocation: [],
      setShowCafeTab: (showCafeTab) => set({ showCafeTab }),
      setIHaveAccessToPrivateLocation: (iHaveAccessToPrivateLocation) => set({ iHaveAccessToPrivateLocation }),
    }),
    persistedStoreOptions<ShowCafeTabStore>('show-cafe-tab-store', {
      fieldKinds: { iHaveAccessToPrivateLocation: array(string()) },
    }),
  ),
);
