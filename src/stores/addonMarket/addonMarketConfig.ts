/*
 * Holds the add-on market's three switches in one store, which a setter updates and a hook hands
 * to components.
 */
import { create } from 'zustand';

export type AddonMarketConfig = {
  addonMarketEnabled: boolean;
  enabledAddonForDay: boolean;
  enabledAddonSubscription: boolean;
};

type AddonMarketConfigStore = AddonMarketConfig & { setAddonMarketConfig: (config: Partial<AddonMarketConfig>) => void };

/** Fed by the feature flags once they load; the market is on until they say otherwise. */
export const useAddonMarketConfigStore = create<AddonMarketConfigStore>()((set) => ({
  addonMarketEnabled: true,
  enabledAddonForDay: true,
  enabledAddonSubscription: true,
  // `set` merges shallowly, so flags left out of `config` keep their values.
  setAddonMarketConfig: (config) => set(config),
}));

export function useAddonMarketConfig(): AddonMarketConfig {
  // Selecting each flag by itself re-renders a component only when a flag changes; a selector
  // building a new object would differ on every read.
  const addonMarketEnabled = useAddonMarketConfigStore((state) => state.addonMarketEnabled);
  const enabledAddonForDay = useAddonMarketConfigStore((state) => state.enabledAddonForDay);
  const enabledAddonSubscription = useAddonMarketConfigStore((state) => state.enabledAddonSubscription);
  return { addonMarketEnabled, enabledAddonForDay, enabledAddonSubscription };
}
