export { COOLER_BAG_INSTRUCTION, DeliveryInstructions, isInstructionHighlighted, type DeliveryInstructionOption } from './DeliveryInstructions';
export { GuardedDeliveryScheduleScreen, schedulePriceFigures } from './DeliveryScheduleScreen';
export { GuardedDeliveryTimeScreen } from './DeliveryTimeScreen';
export { addressRouteFor, buildCompletionRequest, deliveryInstructionIcons, useDeliveryTime } from './useDeliveryTime';
export { useDeliveryTimeScreenUI } from './useDeliveryTimeScreenUI';
