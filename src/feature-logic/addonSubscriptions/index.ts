export * from './cartLines';
export * from './useAddonSubscription';
export * from './useAddonSubscriptionCarts';
