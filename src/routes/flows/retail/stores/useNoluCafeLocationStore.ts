import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { getRetailBranchConfig } from '@/api/retail/retail';
import type { RetailBranchConfig } from '@/api/retail/types';
import { persistedStoreOptions } from '@/stores';
import { savedTime } from '@/stores/savedForms';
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

/** A stored copy is fresh for a day after it was fetched; one stamped in the future is stale, or it never expires. */
export function isCafeDataFresh(fetchedAt: number, now: number = Date.now()): boolean {
  const age = now - fetchedAt;
  return age >= 0 && age <= CAFE_DATA_MAX_AGE_MS;
}

/** What the cafe screens read of a saved branch: none chosen ({}), or a branch with its tag. */
const savedCafe = z.union([
  z.strictObject({}),
  z.looseObject({
    tag: z.string().min(1),
    isAvailable: z.boolean().optional(),
    location: z.looseObject({ country: z.string().optional(), lat: z.number().optional(), lng: z.number().optional() }).optional(),
    features: z
      .looseObject({ buildYourOwn: z.array(z.looseObject({ tag: z.string(), enabled: z.boolean() })).optional() })
      .optional(),
  }),
]);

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
        if (isCafeDataFresh(fetchedAt) && get().includeDeliveryFeatures === includeDeliveryFeatures) return;
        try {
          const branches = await getRetailBranchConfig(country, includeDeliveryFeatures);
          const same = branches.find((branch) => branch.tag === selectedCafe.tag);
          set({ selectedCafe: same ?? {}, fetchedAt: same ? Date.now() : 0, includeDeliveryFeatures });
        } catch (error) {
          NoluLogger.error('[useNoluCafeLocationStore][updateCafeDataIfStale]', error);
        }
      },
    }),
    persistedStoreOptions<NoluCafeLocationStore>('cafe-location', {
      fieldKinds: { selectedCafe: savedCafe as z.ZodType<SelectedCafe>, fetchedAt: savedTime },
    }),
  ),
);

export const isCafeSelected = (cafe: SelectedCafe | undefined): boolean => Boolean(cafe && Object.keys(cafe).length > 0);
