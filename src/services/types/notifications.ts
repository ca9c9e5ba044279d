/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
export const NotificationType = {
  APP_FEATURES: 'APP_FEATURES',
  MENU_AND_MEAL_SELECTION: 'MENU_AND_MEAL_SELECTION',
  PROMOTIONS: 'PROMOTIONS',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The switch of an `email` preference is always disabled. */
export const NotificationChannel = { push: 'push', email: 'email', sms: 'sms' } as const;
/**
 * `email` is a full member although its switch is disabled, so a record over all channels still
 * needs an entry for it.
 */
export type NotificationChannel = (typeof NotificationChannel)[keyof typeof NotificationChannel];

/**
 * 'weekly' is also a `SubscriptionFrequency`, so the compiler does not catch that one text being
 * passed to the wrong field.
 */
export const NotificationFrequency = { daily: 'daily', weekly: 'weekly' } as const;
export type NotificationFrequency = (typeof NotificationFrequency)[keyof typeof NotificationFrequency];

/** Async-storage keys of the notification reminders. */
export const NotificationBannerKeys = {
  BANNER_DISMISSED_KEY: 'notification-banner-dismissed',
  NOTIFICATION_DISABLED_KEY: 'notification-disabled',
  NOTIFICATION_PERMISSION_KEY: 'notification-permission',
  BOTTOM_SHEET_DISMISSED_KEY: 'notification-bottom-sheet-dismissed',
} as const;
/**
 * The union holds the storage keys themselves, such as 'notification-disabled', not the member
 * names. Changing a value leaves whatever was saved under the old key unread.
 */
export type NotificationBannerKeys = (typeof NotificationBannerKeys)[keyof typeof NotificationBannerKeys];

export const ProductArticleType = { publicCoupon: 'publicCoupon', referral: 'referral' } as const;
export type ProductArticleType = (typeof ProductArticleType)[keyof typeof ProductArticleType];

/**
 * With a single member the type is one literal, so any other status has to be handled as plain
 * text.
 */
export const EventSessionStatus = { completed: 'completed' } as const;
export type EventSessionStatus = (typeof EventSessionStatus)[keyof typeof EventSessionStatus];

export const HealthTracker = { HEALTH_KIT: 'HEALTH_KIT', GOOGLE_FIT: 'GOOGLE_FIT' } as const;
export type HealthTracker = (typeof HealthTracker)[keyof typeof HealthTracker];
