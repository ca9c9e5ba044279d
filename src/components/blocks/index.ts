// Feature blocks of the meal screens.
export * from './DeliveryBanners';
