/*
 * Keeps the sign-in and onboarding state in a zustand store saved under 'auth-store'. Each setter
 * replaces one field and leaves the rest. For restoring, the store hands over the expected shapes
 * of two fields and a step that converts an older `authType`.
 */
import { looseObject, nullable, string } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { AuthType, migrateLegacyAuthType } from '@/services/auth/authType';
import { persistedStoreOptions } from './persistedStore';

export { AuthType, migrateLegacyAuthType } from '@/services/auth/authType';

export type BiometricDetails = {
  subscriptionId: string;
  publicKey: string;
  /**
   * Extra fields are allowed here and by the `looseObject` shape below, which keeps keys it does
   * not name.
   */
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

/**
 * Contains data only, so spreading it into the state resets the fields without touching the
 * setters.
 */
export const authStoreDefaults: AuthStoreData = {
  authType: AuthType.NONE,
  biometricDetails: null,
  isBiometricLoginPrompted: false,
  hasJustSiginInOrUp: false,
  isFromInfluencerLink: false,
  hasCompletedOnboarding: false,
};

export const useAuthStore = create<AuthStore>()(
  persist(
    (set) => ({
      ...authStoreDefaults,
      setAuthType: (authType) => set({ authType }),
      setBiometricDetails: (biometricDetails) => set({ biometricDetails }),
      setHasCompletedOnboarding: (hasCompletedOnboarding) => set({ hasCompletedOnboarding }),
      setIsBiometricLoginPrompted: (isBiometricLoginPrompted) => set({ isBiometricLoginPrompted }),
      // The field is spelled `hasJustSiginInOrUp`, unlike its setter; the shorthand writes to
      // whatever key the parameter is named after, so both must keep the same spelling.
      setHasJustSignInOrUp: (hasJustSiginInOrUp) => set({ hasJustSiginInOrUp }),
      setIsFromInfluencerLink: (isFromInfluencerLink) => set({ isFromInfluencerLink }),
    }),
    persistedStoreOptions<AuthStore>('auth-store', {
      // An entry state this version does not know stays as saved: screens treat it as none of theirs.
      fieldKinds: {
        authType: string(),
        biometricDetails: nullable(looseObject({ subscriptionId: string(), publicKey: string() })),
      },
      // A record without `authType` passes through untouched; converting it anyway would add the
      // key to a record that never had it.
      prepare: (stored) => ('authType' in stored ? { ...stored, authType: migrateLegacyAuthType(stored.authType) } : stored),
    }),
  ),
);
