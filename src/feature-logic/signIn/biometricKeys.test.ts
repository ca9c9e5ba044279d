import { Platform } from 'react-native';
import nacl from 'tweetnacl';

import { BiometricPromptResponseTypes } from '@/services';

import { getBiometricKeyStore } from './biometricKeys';
import { getErrorPromptType } from './useBiometrics';

type Options = { requireAuthentication?: boolean; authenticationPrompt?: string };
const mockDevice = {
  hasHardware: true,
  enrolled: true,
  canUseBiometrics: true,
  types: [2] as number[],
  authenticate: { success: true } as { success: boolean; error?: string },
  readFailure: undefined as string | undefined,
  items: new Map<string, { value: string; options?: Options }>(),
};

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: async () => mockDevice.hasHardware,
  isEnrolledAsync: async () => mockDevice.enrolled,
  supportedAuthenticationTypesAsync: async () => mockDevice.types,
  authenticateAsync: jest.fn(async () => mockDevice.authenticate),
}));
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  canUseBiometricAuthentication: () => mockDevice.canUseBiometrics,
  setItemAsync: async (key: string, value: string, options?: Options) => void mockDevice.items.set(key, { value, options }),
  getItemAsync: async (key: string) => {
    const item = mockDevice.items.get(key);
    if (item?.options?.requireAuthentication && mockDevice.readFailure) throw new Error(mockDevice.readFailure);
    return item?.value ?? null;
  },
  deleteItemAsync: async (key: string) => void mockDevice.items.delete(key),
}));

const store = getBiometricKeyStore();
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

beforeEach(() => {
  Object.assign(mockDevice, { hasHardware: true, enrolled: true, canUseBiometrics: true, types: [2], authenticate: { success: true }, readFailure: undefined });
  mockDevice.items.clear();
  Platform.OS = 'ios';
});

describe('the device biometric key store', () => {
  it.each([
    ['no sensor', { hasHardware: false }],
    ['nothing enrolled', { enrolled: false }],
    ['a key store without biometric protection', { canUseBiometrics: false }],
  ])('with %s offers nothing and makes no keys', async (_case, device) => {
    Object.assign(mockDevice, device);
    await expect(store.isSensorAvailable()).resolves.toEqual({ available: false });
    await expect(store.createKeys()).rejects.toThrow('not available');
    expect(mockDevice.items.size).toBe(0);
  });

  it.each([
    ['ios', [2], 'FaceID'],
    ['ios', [1], 'TouchID'],
    ['ios', [3], 'Biometrics'],
    ['android', [1, 2], 'Biometrics'],
  ] as const)('on %s with kinds %o reports %s', async (os, types, kind) => {
    Platform.OS = os;
    mockDevice.types = [...types];
    await expect(store.isSensorAvailable()).resolves.toEqual({ available: true, biometryType: kind });
  });

  it('keeps the seed behind biometrics only and signs a challenge the public key verifies', async () => {
    const { publicKey } = await store.createKeys({ promptMessage: 'Biometrics' });
    const seed = mockDevice.items.get('nolu_biometric_seed');
    expect(seed?.options).toMatchObject({ requireAuthentication: true });
    expect(mockDevice.items.get('nolu_biometric_public_key')).toEqual({ value: publicKey, options: undefined });
    await expect(store.biometricKeysExist()).resolves.toEqual({ keysExist: true });

    const answer = await store.createSignature({ promptMessage: 'Biometrics', payload: 'challenge-123' });
    expect(answer.success).toBe(true);
    const signed = nacl.sign.detached.verify(new TextEncoder().encode('challenge-123'), fromBase64(answer.signature ?? ''), fromBase64(publicKey));
    expect(signed).toBe(true);

    await store.deleteKeys();
    await expect(store.biometricKeysExist()).resolves.toEqual({ keysExist: false });
    await expect(store.createSignature({ promptMessage: 'Biometrics', payload: 'x' })).resolves.toMatchObject({ success: false });
  });

  it.each([
    ['user_cancel', BiometricPromptResponseTypes.cancelled],
    ['lockout', BiometricPromptResponseTypes.tooManyRetries],
    ['authentication_failed', 'authentication_failed'],
  ])('a system dialog ending in %s fails activation as %s and stores nothing', async (error, kind) => {
    mockDevice.authenticate = { success: false, error };
    const failure = await store.createKeys().catch((reason: Error) => reason);
    expect(getErrorPromptType((failure as Error).message)).toBe(kind);
    expect(mockDevice.items.size).toBe(0);
  });

  it('answers a cancelled sign-in dialog with a failure, not a signature', async () => {
    await store.createKeys();
    mockDevice.readFailure = 'User canceled the operation.';
    const answer = await store.createSignature({ promptMessage: 'Biometrics', payload: 'challenge' });
    expect(answer).toEqual({ success: false, error: 'User canceled the operation.' });
    expect(getErrorPromptType(answer.error ?? '')).toBe(BiometricPromptResponseTypes.cancelled);
  });
});
