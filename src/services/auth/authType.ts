// Apart from the store, so the entry can read a saved entry state without loading the stores.

/** The user's entry state; decides which variant of a screen the tabs show. */
export enum AuthType {
  NONE = 'NONE',
  SUPER_APP = 'SUPER_APP',
  WAITING_LIST = 'WAITING_LIST',
  PREVIEW_SUBSCRIPTION = 'PREVIEW_SUBSCRIPTION',
  PENDING_ONBOARDING = 'PENDING_ONBOARDING',
  SUBSCRIPTION = 'SUBSCRIPTION',
}

/** Entry states of earlier app versions and what they mean now. */
const LEGACY_AUTH_TYPES: Record<string, AuthType> = {
  SUPER_APP_ONBOARDING: AuthType.NONE,
  SKIP_ONBOARDING_EXPERIMENT: AuthType.NONE,
  MIGRATE: AuthType.NONE,
  PRE_LAUNCH: AuthType.WAITING_LIST,
  SOFT_LAUNCH: AuthType.WAITING_LIST,
  SUPER_APP_WAITING_LIST: AuthType.WAITING_LIST,
  SUPER_APP_WAITING_LIST_RETAIL: AuthType.WAITING_LIST,
  ONBOARDING: AuthType.SUPER_APP,
  SUPER_APP_RETAIL: AuthType.SUPER_APP,
};

export function migrateLegacyAuthType(value: unknown): unknown {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LEGACY_AUTH_TYPES, value)
    ? LEGACY_AUTH_TYPES[value]
    : value;
}
