export * from './useAddFood';
export * from './useGiftAddon';
export * from './usePublicAddonItems';
export * from './useAddonPurchaseData';
export * from './useAddonStock';
export * from './usePublicAddonPayment';
export type { DeliveryTimeChoice } from './deliveryTimeChoices';
