import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as service from '@/api/signIn/signInService';
import { Provider as LanguageProvider } from '@/i18n';

import { AuthScreen } from './AuthScreen';

const mockKeys = { exist: false };

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/api/signIn/signInService', () => ({
  ...jest.requireActual('@/api/signIn/signInService'),
  signIn: jest.fn(async () => ({ challenge: 'challenge', resendIn: 0 })),
  verifyBiometric: jest.fn(async () => undefined),
}));
jest.mock('@/feature-logic/signIn/useBiometrics', () => ({
  biometricTypeKey: () => 'faceId',
  useBiometrics: () => ({
    biometricsAvailableType: 'FaceID',
    biometricDetails: { subscriptionId: 'sub-1', publicKey: 'pk' },
    biometricKeysExist: async () => mockKeys.exist,
    createSignature: async () => ({ success: true, signature: 'sig' }),
    deleteKeys: async () => true,
    getErrorPromptType: () => undefined,
  }),
}));

async function open(keysExist: boolean) {
  mockKeys.exist = keysExist;
  render(
    <LanguageProvider>
      <AuthScreen />
    </LanguageProvider>,
  );
  await act(async () => {});
}

describe('the phone step', () => {
  it.each([
    ['holds keys of an earlier sign-in', true],
    ['holds none', false],
  ])('offers the biometric sign-in only when the device %s', async (_case, keysExist) => {
    await open(keysExist);
    expect(Boolean(screen.queryByTestId('auth-biometrics'))).toBe(keysExist);
  });

  it('the biometrics button signs the stored account in with the device signature', async () => {
    await open(true);
    await act(async () => fireEvent.press(screen.getByTestId('auth-biometrics')));
    expect(service.signIn).toHaveBeenCalledWith('sub-1', 'BIOMETRIC');
    expect(service.verifyBiometric).toHaveBeenCalledWith({ key: 'pk', signature: 'sig' });
  });
});
