/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
/** Account, gift, membership and add-on vocabularies of the server. */

export const DeleteSubscriptionReason = Object.freeze({
  not_enjoying_the_food: 'not_enjoying_the_food',
  too_much_notifications: 'too_much_notifications',
  travelling: 'travelling',
  other: 'other',
} as const);
/**
 * The union is built from the object's values, so a new entry above extends the type by itself. It
 * exists only at compile time and does not check a string that arrives at run time.
 */
export type DeleteSubscriptionReason = (typeof DeleteSubscriptionReason)[keyof typeof DeleteSubscriptionReason];

export const GiftReceiverType = Object.freeze({
  ME: 'ME',
  FRIEND: 'FRIEND',
} as const);
export type GiftReceiverType = (typeof GiftReceiverType)[keyof typeof GiftReceiverType];

export const AddonGiftNotificationMethod = Object.freeze({
  EMAIL: 'EMAIL',
  SMS: 'SMS',
} as const);
export type AddonGiftNotificationMethod = (typeof AddonGiftNotificationMethod)[keyof typeof AddonGiftNotificationMethod];

/**
 * 'INACTIVE' contains 'ACTIVE', so compare whole values; a substring test would accept both.
 */
export const ClubMembershipEnum = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const);
export type ClubMembershipEnum = (typeof ClubMembershipEnum)[keyof typeof ClubMembershipEnum];

export const AddonType = Object.freeze({
  AddonSubscription: 'addonSubscription',
} as const);
/**
 * Key and value differ in their first letter: the type accepts 'addonSubscription', not
 * 'AddonSubscription'.
 */
export type AddonType = (typeof AddonType)[keyof typeof AddonType];

export const AddonCategoryStatus = Object.freeze({
  available: 'available',
} as const);
/**
 * With a single entry the union is the one literal 'available', so any other status has to be
 * added above before it type-checks.
 */
export type AddonCategoryStatus = (typeof AddonCategoryStatus)[keyof typeof AddonCategoryStatus];

export const DeliveryDayStatus = Object.freeze({
  default: 'default',
  disabled: 'disabled',
  optional: 'optional',
} as const);
export type DeliveryDayStatus = (typeof DeliveryDayStatus)[keyof typeof DeliveryDayStatus];

export const DietStatus = Object.freeze({
  comingSoon: 'comingSoon',
  disabled: 'disabled',
} as const);
/**
 * There is no value for a diet that is neither coming soon nor disabled, so this type alone cannot
 * express that case.
 */
export type DietStatus = (typeof DietStatus)[keyof typeof DietStatus];

export const FeatureFlag = Object.freeze({
  Wallet: 'Wallet',
} as const);
export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];
