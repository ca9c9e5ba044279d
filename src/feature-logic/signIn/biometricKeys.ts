import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import nacl from 'tweetnacl';

/** The device's biometric kind as its key store names it, or none. */
export type DeviceBiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometricKeyStore = {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: DeviceBiometryType }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  createKeys(options?: { promptMessage?: string }): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  createSignature(options: { promptMessage: string; payload: string; biometryType?: string }): Promise<{ success: boolean; signature?: string; error?: string }>;
};

const UNAVAILABLE = 'Biometrics are not available on this device';
// The signing seed is readable only after the device owner's biometrics; the public part is no secret.
const SEED_KEY = 'nolu_biometric_seed';
const PUBLIC_KEY = 'nolu_biometric_public_key';
const LOCKED = { requireAuthentication: true, keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY };

const toBase64 = (bytes: Uint8Array): string => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function kindOf(types: LocalAuthentication.AuthenticationType[]): DeviceBiometryType {
  // Android's own prompt picks among face, fingerprint and iris, so it is one general kind there.
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
}

async function isSensorAvailable(): Promise<{ available: boolean; biometryType?: DeviceBiometryType }> {
  const [hasHardware, isEnrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
  if (!hasHardware || !isEnrolled || !SecureStore.canUseBiometricAuthentication()) return { available: false };
  return { available: true, biometryType: kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync()) };
}

async function createKeys({ promptMessage }: { promptMessage?: string } = {}): Promise<{ publicKey: string }> {
  if (!(await isSensorAvailable()).available) throw new Error(UNAVAILABLE);
  // The owner confirms with the system dialog; its refusal ("user_cancel", "lockout") is the failure's message.
  const confirmed = await LocalAuthentication.authenticateAsync({ promptMessage: promptMessage ?? '', disableDeviceFallback: true });
  if (!confirmed.success) throw new Error(confirmed.error);
  const seed = crypto.getRandomValues(new Uint8Array(nacl.sign.seedLength));
  try {
    const publicKey = toBase64(nacl.sign.keyPair.fromSeed(seed).publicKey);
    await SecureStore.setItemAsync(SEED_KEY, toBase64(seed), LOCKED);
    await SecureStore.setItemAsync(PUBLIC_KEY, publicKey);
    return { publicKey };
  } finally {
    seed.fill(0);
  }
}

async function createSignature({ promptMessage, payload }: { promptMessage: string; payload: string }) {
  let stored: string | null;
  try {
    // Reading the seed raises the system's biometric dialog.
    stored = await SecureStore.getItemAsync(SEED_KEY, { ...LOCKED, authenticationPrompt: promptMessage });
  } catch (error) {
    return { success: false, error: messageOf(error) };
  }
  if (!stored) return { success: false, error: UNAVAILABLE };
  const seed = fromBase64(stored);
  const { secretKey } = nacl.sign.keyPair.fromSeed(seed);
  try {
    return { success: true, signature: toBase64(nacl.sign.detached(new TextEncoder().encode(payload), secretKey)) };
  } finally {
    seed.fill(0);
    secretKey.fill(0);
  }
}

const deviceKeyStore: BiometricKeyStore = {
  isSensorAvailable,
  biometricKeysExist: async () => ({ keysExist: (await SecureStore.getItemAsync(PUBLIC_KEY)) !== null }),
  createKeys,
  deleteKeys: async () => {
    await Promise.all([SecureStore.deleteItemAsync(SEED_KEY, LOCKED), SecureStore.deleteItemAsync(PUBLIC_KEY)]);
    return { keysDeleted: true };
  },
  createSignature,
};

/** The device's biometric keys over its key store. */
export function getBiometricKeyStore(): BiometricKeyStore {
  return deviceKeyStore;
}
