export * from './daysOfWeek';
export * from './DeliveryScheduleScreen';
export * from './useDeliverySchedule';
export * from './DeliveryScheduleItem';
