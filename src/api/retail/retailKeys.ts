export const retailKeys = {
  swapMenu: () => ['menu/retail-swap'] as const,
  availability: (country?: string, lat?: number, lng?: number, includeDeliveryFeatures?: boolean) =>
    ['getRetailAvailabilityV2', country, lat, lng, includeDeliveryFeatures] as const,
  branches: (country?: string, includeDeliveryFeatures?: boolean) =>
    ['getRetailBranchConfig', country, includeDeliveryFeatures] as const,
  menu: (branch?: string) => ['getRetailMenu', branch] as const,
};
