/** Build-time configuration keys; each is fed from the `EXPO_PUBLIC_` environment value of the same name. */
export const BUILD_CONFIG_KEYS = [
  'APP_BASE_URL',
  'APP_SECONDARY_BASE_URL',
  'APP_CDN_URL',
  'APP_WEBSOCKET_URL',
  'AUTH_ENDPOINT',
  'AWS_USER_POOL',
  'AWS_USER_POOL_CLIENT',
  'GOOGLE_MAPS_API_IOS_KEY',
  'GOOGLE_MAPS_API_ANDROID_KEY',
  'RECAPTCHA_IOS_SITE_KEY',
  'RECAPTCHA_ANDROID_SITE_KEY',
  'ONESIGNAL_APP_ID',
  'STATSIG_CLIENT_API_KEY',
  'USERSENTRICS_RULESET_ID',
  // Carried for the builds that set it, and read by nothing: the pay-later client is given the public key
  // below on purpose, as a provider's secret key must never ship inside an app.
  'TABBY_API_KEY',
  'TABBY_PUBLIC_KEY',
  'TAMARA_PUBLIC_KEY',
  'APPLE_PAY_MERCHANT_ID',
  'LIVEKIT_URL',
  'WHATSAPP_NUM',
  'APP_ENV',
  // Vendor keys of the crash-reporting, analytics, support-chat and screen-recording services.
  'SENTRY_DSN',
  'SEGMENT_WRITE_KEY',
  'INTERCOM_APP_ID',
  'INTERCOM_IOS_API_KEY',
  'INTERCOM_ANDROID_API_KEY',
  'UXCAM_APP_KEY',
  // The browser build's support chat: the address of its web page (https, or a path of the app's own origin).
  'SUPPORT_CHAT_URL',
  // Where the browser build's card fields turn a card into a one-time token.
  'CARD_TOKENS_URL',
  // Builds for the local stand-in only: a path of the app's own origin answering the remote switches.
  'STAND_IN_GATES_URL',
  // The support address the payment-failure texts name and the link shared invitations carry.
  'SUPPORT_EMAIL',
  'SHARE_LINK',
  // The service's product-article site (https, or a path of the app's own origin): the only one told who the customer is.
  'PRODUCT_ARTICLES_URL',
  // The maps web services (place search and details, geocoding); the outside host when a build sets none.
  'MAPS_WEB_SERVICES_URL',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfig = Record<BuildConfigKey, string>;
