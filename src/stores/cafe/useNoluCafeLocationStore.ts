import { array, boolean, looseObject, minLength, nullable, number, optional, strictObject, string, union } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '@/stores/persistedStore';
import { savedTime } from '@/stores/savedForms';
import { mapBranchToSelectedCafe, type SelectedCafe } from '@/utils/cafe/branches';
import type { CafeBranch } from '@/utils/cafe/types';

/** A stored branch older than this is fetched again. */
export const CAFE_DATA_MAX_AGE_MS = 86_400_000;

/** The chosen branch, or the empty record when none is chosen. */
export type StoredCafe = SelectedCafe | Record<string, never>;

export type NoluCafeLocationData = {
  selectedCafe: StoredCafe;
  fetchedAt: number;
  /** The delivery-features flag of the refresh that produced the branch; null after a choice. */
  fetchedWithDeliveryFeatures: boolean | null;
  isFetching: boolean;
};

export type NoluCafeLocationStore = NoluCafeLocationData & {
  setSelectedCafe: (cafe: StoredCafe) => void;
  setPreferredBranch: (branch: CafeBranch) => void;
  clearSelectedCafe: () => void;
  updateCafeDataIfStale: (withDeliveryFeatures: boolean) => Promise<void>;
};

const defaults: NoluCafeLocationData = { selectedCafe: {}, fetchedAt: 0, fetchedWithDeliveryFeatures: null, isFetching: false };

/** A stored copy is fresh for a day after it was fetched; one stamped in the future is stale, or it never expires. */
export function isCafeDataFresh(fetchedAt: number, now: number = Date.now()): boolean {
  const age = now - fetchedAt;
  return age >= 0 && age <= CAFE_DATA_MAX_AGE_MS;
}

/** What the cafe screens read of a saved branch: none chosen ({}), or a branch with its tag. */
const savedCafe = union([
  strictObject({}),
  looseObject({
    tag: string().check(minLength(1)),
    isAvailable: optional(boolean()),
    location: optional(looseObject({ country: optional(string()), latitude: optional(number()), longitude: optional(number()) })),
    features: optional(looseObject({ buildYourOwn: optional(array(looseObject({ tag: string(), enabled: boolean() }))) })),
  }),
]);

export const isCafeSelected = (cafe: StoredCafe | Partial<SelectedCafe> | undefined): cafe is SelectedCafe =>
  Boolean(cafe && Object.keys(cafe).length > 0);

/** The cafe the customer picks up from; empty until one is chosen. */
export const useNoluCafeLocationStore = create<NoluCafeLocationStore>()(
  persist(
    (set, get) => ({
      ...defaults,
      setSelectedCafe: (selectedCafe) => set({ selectedCafe, fetchedAt: Date.now(), fetchedWithDeliveryFeatures: null }),
      setPreferredBranch: (branch) =>
        set({ selectedCafe: mapBranchToSelectedCafe(branch), fetchedAt: Date.now(), fetchedWithDeliveryFeatures: null }),
      clearSelectedCafe: () => set({ selectedCafe: {}, fetchedAt: 0, fetchedWithDeliveryFeatures: null }),
      updateCafeDataIfStale: async (withDeliveryFeatures) => {
        const { selectedCafe, fetchedAt, fetchedWithDeliveryFeatures, isFetching } = get();
        const stale = !isCafeDataFresh(fetchedAt ?? 0) || fetchedWithDeliveryFeatures !== withDeliveryFeatures;
        if (!stale || isFetching || !isCafeSelected(selectedCafe) || !selectedCafe.location) return;
        const readTag = selectedCafe.tag;
        set({ isFetching: true });
        try {
          // Loaded on a refresh only: the tab bar reads this store at start.
          const { getRetailBranchConfig } = await import('@/api/retail/retail');
          const branches = await getRetailBranchConfig(selectedCafe.location.country ?? '', withDeliveryFeatures);
          // A branch chosen while the request ran is the customer's newer word: it stays.
          if (get().selectedCafe.tag !== readTag) {
            set({ isFetching: false });
            return;
          }
          const same = branches.find((branch) => branch.tag === readTag);
          set(
            same
              ? { selectedCafe: mapBranchToSelectedCafe(same), fetchedAt: Date.now(), fetchedWithDeliveryFeatures: withDeliveryFeatures, isFetching: false }
              : { selectedCafe: {}, fetchedAt: 0, fetchedWithDeliveryFeatures: null, isFetching: false },
          );
        } catch {
          set({ isFetching: false });
        }
      },
    }),
    persistedStoreOptions<NoluCafeLocationStore>('cafe-location', {
      // A refresh cut off by the end of the process never blocks the next one.
      partialize: ({ selectedCafe, fetchedAt, fetchedWithDeliveryFeatures }) => ({ selectedCafe, fetchedAt, fetchedWithDeliveryFeatures }),
      prepare: ({ isFetching: _dropped, ...stored }) => stored,
      fieldKinds: {
        selectedCafe: savedCafe as $ZodType<StoredCafe>,
        fetchedAt: savedTime,
        fetchedWithDeliveryFeatures: nullable(boolean()),
      },
    }),
  ),
);
