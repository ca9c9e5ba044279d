// The market's own cart shape; the stores package's `useAddonSubscriptionStore` is the renewal checkout's.
export * from './addonSubscriptionCartStore';
export * from './addonMarketConfig';
