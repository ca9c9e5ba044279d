export * from './bannerRules';
export * from './pushToken';
export * from './useFirebaseNotification';
export * from './useBannerVisibility';
export * from './useNotificationPermissionTimestamp';
