import type { BiometricKeyStore } from './biometricKeys';

export type { BiometricKeyStore, DeviceBiometryType } from './biometricKeys';

const message = 'Biometrics are not available in the browser';

/** Browsers hold no device keys for this sign-in: everything reports none. */
export function getBiometricKeyStore(): BiometricKeyStore {
  return {
    isSensorAvailable: async () => ({ available: false }),
    biometricKeysExist: async () => ({ keysExist: false }),
    createKeys: async () => {
      throw new Error(message);
    },
    deleteKeys: async () => ({ keysDeleted: false }),
    createSignature: async () => ({ success: false, error: message }),
  };
}
