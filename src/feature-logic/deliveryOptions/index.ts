export * from './useMinimumDeliveryDays';
export * from './useDeliveryTimesToggleList';
