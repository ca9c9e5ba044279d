import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { getRetailBranchConfig } from '@/api/retail/retail';
import type { RetailBranchConfig } from '@/api/retail/types';
import { persistedStoreOptions } from '@/stores';
import { NoluLogger } from '@/utils';

/** A stored branch older than this is fetched again. */
export const CAFE_DATA_MAX_AGE_MS = 86_400_000;

type SelectedCafe = Partial<RetailBranchConfig>;

export type NoluCafeLocationData = {
  selectedCafe: SelectedCafe;
  fetchedAt: number;
  includeDeliveryFeatures: boolean;
};

export type NoluCafeLocationStore = NoluCafeLocationData & {
  setPreferredBranch: (branch: RetailBranchConfig) => void;
  clearSelectedCafe: () => void;
  updateCafeDataIfStale: (includeDeliveryFeatures?: boolean) => Promise<void>;
};

const defaults: NoluCafeLocationData = { selectedCafe: {}, fetchedAt: 0, includeDeliveryFeatures: false };

/** The cafe the customer picks up from; empty until one is chosen. */
export const useNoluCafeLocationStore = create<NoluCafeLocationStore>()(
  persist(
    (set, get) => ({
      ...defaults,
      setPreferredBranch: (branch) => set({ selectedCafe: branch, fetchedAt: Date.now() }),
      clearSelectedCafe: () => set({ selectedCafe: {}, fetchedAt: 0 }),
      updateCafeDataIfStale: async (includeDeliveryFeatures = false) => {
        const { selectedCafe, fetchedAt } = get();
        const country = selectedCafe.location?.country;
        if (!selectedCafe.tag || !country) return;
        const fresh = Date.now() - fetchedAt < CAFE_DATA_MAX_AGE_MS;
        if (fresh && get().includeDeliveryFeatures === includeDeliveryFeatures) return;
        try {
          const branches = await getRetailBranchConfig(country, includeDeliveryFeatures);
          const same = branches.find((branch) => branch.tag === selectedCafe.tag);
          set({ selectedCafe: same ?? {}, fetchedAt: same ? Date.now() : 0, includeDeliveryFeatures });
        } catch (error) {
          NoluLogger.error('[useNoluCafeLocationStore][updateCafeDataIfStale]', error);
        }
      },
    }),
    persistedStoreOptions<NoluCafeLocationStore>('cafe-location'),
  ),
);

export const isCafeSelected = (cafe: SelectedCafe | undefined): boolean => Boolean(cafe && Object.keys(cafe).length > 0);
