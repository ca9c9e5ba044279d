export * from './cartLines';
export * from './useAddonSubscription';
export * from './useAddonSubscriptionCarts';
export * from './addonSubscriptionOffers';
