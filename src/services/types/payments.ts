/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */

/** Any payment source that is not a member name is a saved card's id. */
export const PaymentMethod = {
  cc: 'cc',
  applePay: 'applePay',
  mada: 'mada',
  knet: 'knet',
  benefit: 'benefit',
  naps: 'naps',
  omanNet: 'omanNet',
  cash: 'cash',
  bnpl: 'bnpl',
  tabby: 'tabby',
  tamara: 'tamara',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const LogType = {
  DELIVERY_ADDRESS_CHANGED: 'DELIVERY_ADDRESS_CHANGED',
  DELIVERY_FOOD_REPLACED: 'DELIVERY_FOOD_REPLACED',
  DELIVERY_SKIPPED: 'DELIVERY_SKIPPED',
  DELIVERY_UNSKIPPED: 'DELIVERY_UNSKIPPED',
  DELIVERY_TIME_CHANGED: 'DELIVERY_TIME_CHANGED',
  GIFTED_SUBSCRIPTION_REDEEMED: 'GIFTED_SUBSCRIPTION_REDEEMED',
  SUBSCRIPTION_ADDRESS_CHANGED: 'SUBSCRIPTION_ADDRESS_CHANGED',
  SUBSCRIPTION_ALLERGIES_CHANGED: 'SUBSCRIPTION_ALLERGIES_CHANGED',
  SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED: 'SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED',
  SUBSCRIPTION_PAUSED: 'SUBSCRIPTION_PAUSED',
  SUBSCRIPTION_UNPAUSED: 'SUBSCRIPTION_UNPAUSED',
  SUBSCRIPTION_PAYMENT: 'SUBSCRIPTION_PAYMENT',
  SUBSCRIPTION_PLAN_CHANGED: 'SUBSCRIPTION_PLAN_CHANGED',
  SUBSCRIPTION_TIME_CHANGED: 'SUBSCRIPTION_TIME_CHANGED',
} as const;
export type LogType = (typeof LogType)[keyof typeof LogType];
