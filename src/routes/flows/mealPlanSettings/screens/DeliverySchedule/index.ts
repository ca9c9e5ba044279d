export * from './daysOfWeek';
export * from './DeliveryScheduleScreen';
export * from './useDeliverySchedule';
export { DeliveryScheduleItem } from '@/components/plans/DeliveryBags';
