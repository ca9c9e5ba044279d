export { DeliveryHeader, isMacrosLineHidden, DELIVERY_HEADER_MACROS_TEST_ID, DELIVERY_HEADER_BUTTON_TEST_ID } from './DeliveryHeader';
export type { DeliveryHeaderProps, DeliveryHeaderMacroInfo } from './DeliveryHeader';
export { DeliveryHeaderSkeleton, DELIVERY_HEADER_SKELETON_TEST_ID } from './DeliveryHeaderSkeleton';
export type { DeliveryHeaderSkeletonProps } from './DeliveryHeaderSkeleton';
