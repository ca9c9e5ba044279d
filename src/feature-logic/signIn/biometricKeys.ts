import { NativeModules } from 'react-native';

/** The device's biometric kind as its key store names it, or none. */
export type DeviceBiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometricKeyStore = {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: DeviceBiometryType }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  createSignature(options: { promptMessage: string; payload: string; biometryType?: string }): Promise<{ success: boolean; signature?: string; error?: string }>;
};

const NONE: BiometricKeyStore = {
  isSensorAvailable: async () => ({ available: false }),
  biometricKeysExist: async () => ({ keysExist: false }),
  createKeys: async () => {
    throw new Error('Biometrics are not available on this device');
  },
  deleteKeys: async () => ({ keysDeleted: false }),
  createSignature: async () => ({ success: false, error: 'Biometrics are not available on this device' }),
};

/** The native key store when the build links one; a device without it has no biometric sign-in. */
export function getBiometricKeyStore(): BiometricKeyStore {
  const native = (NativeModules as Record<string, unknown>).NoluBiometricKeys as BiometricKeyStore | undefined;
  return native ?? NONE;
}
