/**
 * Builds the cache keys of the cafe queries; code that fills an entry must pass the same arguments
 * as the query that reads it.
 */
export const retailKeys = {
  swapMenu: () => ['menu/retail-swap'] as const,
  // An omitted flag and false give different keys, so the same place can have two entries.
  availability: (country?: string, lat?: number, lng?: number, includeDeliveryFeatures?: boolean) =>
    ['getRetailAvailabilityV2', country, lat, lng, includeDeliveryFeatures] as const,
  branches: (country?: string, includeDeliveryFeatures?: boolean) =>
    ['getRetailBranchConfig', country, includeDeliveryFeatures] as const,
  menu: (branch?: string) => ['getRetailMenu', branch] as const,
  orders: () => ['getRetailOrders'] as const,
  reorders: (branch?: string) => ['getReorderSuggestions', branch] as const,
  firstOrder: (branch?: string) => ['getIsFirstOrder', branch] as const,
  nextEligibleReward: (country?: string) => ['nextEligibleReward', country] as const,
};



