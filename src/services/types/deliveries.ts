/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
export const DeliveryStatus = {
  upcoming: 'upcoming',
  paused: 'paused',
  suspended: 'suspended',
  cancelled: 'cancelled',
  paymentRequired: 'paymentRequired',
} as const;
/**
 * The union follows the object above, so a new member widens it too. Without "as const" the values
 * would widen to string and any text would fit.
 */
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

/** The courier's state of a delivery. */
export const DDeliveryStatus = {
  delivering: 'delivering',
  delivered: 'delivered',
  unableToDeliver: 'unableToDeliver',
} as const;
/**
 * Shares no value with DeliveryStatus, so the compiler rejects one where the other is expected.
 */
export type DDeliveryStatus = (typeof DDeliveryStatus)[keyof typeof DDeliveryStatus];

/**
 * With a single member the type is just the literal "disabled".
 */
export const DeliveryDayStatus = { disabled: 'disabled' } as const;
export type DeliveryDayStatus = (typeof DeliveryDayStatus)[keyof typeof DeliveryDayStatus];

export const DeliveryTime = { earlyMorning: 'earlyMorning', morning: 'morning', evening: 'evening' } as const;
export type DeliveryTime = (typeof DeliveryTime)[keyof typeof DeliveryTime];

/**
 * Names and values are identical here, so isEnumMember and isEnumValue accept the same texts; a
 * differing value would break that.
 */
export const DeliveryInstruction = {
  CALL_ME_WHEN_YOU_REACH: 'CALL_ME_WHEN_YOU_REACH',
  LEAVE_AT_RECEPTION: 'LEAVE_AT_RECEPTION',
  LEAVE_AT_THE_DOOR: 'LEAVE_AT_THE_DOOR',
  RING_MY_DOORBELL: 'RING_MY_DOORBELL',
} as const;
export type DeliveryInstruction = (typeof DeliveryInstruction)[keyof typeof DeliveryInstruction];

export const AddressType = { home: 'home', office: 'office', apartment: 'apartment' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];
