// The market's own cart shape; the stores package's `useRenewalAddonCountsStore` is the renewal checkout's counts.
export * from './addonSubscriptionCartStore';
export * from './addonMarketConfig';
