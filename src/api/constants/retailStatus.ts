/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Server states of cafe orders; two on-demand values drop the underscore the member names keep.
export const RetailOrderStatus = {
  IN_PROGRESS: 'IN_PROGRESS',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  PICKED_UP: 'PICKED_UP',
  CANCELLED: 'CANCELLED',
  BARISTA_EN_ROUTE: 'BARISTA_EN_ROUTE',
} as const;
export type RetailOrderStatus = (typeof RetailOrderStatus)[keyof typeof RetailOrderStatus];

export const RetailOnDemandDeliveryStatus = {
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  OUT_FOR_DELIVERY: 'OUTFORDELIVERY',
  DELIVERING: 'DELIVERING',
  DELIVERED: 'DELIVERED',
  UNABLE_TO_DELIVER: 'UNABLETODELIVER',
  CANCELLED: 'CANCELLED',
} as const;
export type RetailOnDemandDeliveryStatus = (typeof RetailOnDemandDeliveryStatus)[keyof typeof RetailOnDemandDeliveryStatus];
