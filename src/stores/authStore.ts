import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from './persistedStore';

/** The user's entry state; decides which variant of a screen the tabs show. */
export enum AuthType {
  NONE = 'NONE',
  SUPER_APP = 'SUPER_APP',
  WAITING_LIST = 'WAITING_LIST',
  PREVIEW_SUBSCRIPTION = 'PREVIEW_SUBSCRIPTION',
  PENDING_ONBOARDING = 'PENDING_ONBOARDING',
  SUBSCRIPTION = 'SUBSCRIPTION',
}

export type BiometricDetails = {
  subscriptionId: string;
  publicKey: string;
  [key: string]: unknown;
};

export type AuthStoreData = {
  authType: AuthType;
  biometricDetails: BiometricDetails | null;
  isBiometricLoginPrompted: boolean;
  hasJustSiginInOrUp: boolean;
  isFromInfluencerLink: boolean;
  hasCompletedOnboarding: boolean;
};

export type AuthStore = AuthStoreData & {
  setAuthType: (authType: AuthType) => void;
  setBiometricDetails: (biometricDetails: BiometricDetails | null) => void;
  setHasCompletedOnboarding: (value: boolean) => void;
  setIsBiometricLoginPrompted: (value: boolean) => void;
  setHasJustSignInOrUp: (value: boolean) => void;
  setIsFromInfluencerLink: (value: boolean) => void;
};

export const authStoreDefaults: AuthStoreData = {
  authType: AuthType.NONE,
  biometricDetails: null,
  isBiometricLoginPrompted: false,
  hasJustSiginInOrUp: false,
  isFromInfluencerLink: false,
  hasCompletedOnboarding: false,
};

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

export const useAuthStore = create<AuthStore>()(
  persist(
    (set) => ({
      ...authStoreDefaults,
      setAuthType: (authType) => set({ authType }),
      setBiometricDetails: (biometricDetails) => set({ biometricDetails }),
      setHasCompletedOnboarding: (hasCompletedOnboarding) => set({ hasCompletedOnboarding }),
      setIsBiometricLoginPrompted: (isBiometricLoginPrompted) => set({ isBiometricLoginPrompted }),
      setHasJustSignInOrUp: (hasJustSiginInOrUp) => set({ hasJustSiginInOrUp }),
      setIsFromInfluencerLink: (isFromInfluencerLink) => set({ isFromInfluencerLink }),
    }),
    persistedStoreOptions<AuthStore>('auth-store', {
      // An entry state this version does not know stays as saved: screens treat it as none of theirs.
      fieldKinds: {
        authType: z.string(),
        biometricDetails: z.looseObject({ subscriptionId: z.string(), publicKey: z.string() }).nullable(),
      },
      prepare: (stored) => ('authType' in stored ? { ...stored, authType: migrateLegacyAuthType(stored.authType) } : stored),
    }),
  ),
);
