export * from './DeliveryBanners';
export * from './DeliveryBanners.styles';
export * from './unskipCountdown';
