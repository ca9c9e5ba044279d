/*
 * Renders the phone step with the sign-in service, the biometrics hook and navigation mocked,
 * while the form and the stores stay real. One group covers when the biometric button shows and
 * what it sends; the other covers what the code step is given. Keys on the device are simulated by
 * a shared flag that open() sets before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as service from '@/api/signIn/signInService';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import { useGeneralStore } from '@/stores';
import { Country } from '@/services';

import { GUEST_ROUTES } from '../../routes';
import { useCodeStepStore } from '../../stores/codeStepStore';
import { AuthScreen } from './AuthScreen';

/**
 * An object rather than a plain boolean, so the mocked hook sees the value of the current test.
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets a factory refer
 * only to outside names that start with it.
 */
const mockKeys = { exist: false };

const mockNavigate = jest.fn();
// mockNavigate is read when the hook is called, not when the factory runs, by which time it has
// been assigned.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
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
  // The key check is asynchronous, so the button can appear only after this flush. Without it, the
  // case with keys would look too early.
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
    // The public key comes from the stored details and the signature from the device, and both
    // must reach the service unchanged.
    expect(service.verifyBiometric).toHaveBeenCalledWith({ key: 'pk', signature: 'sig' });
  });
});

describe('the phone step’s hand-over', () => {
  it('opens the code step with nothing in its route: the number stays out of the page’s address', async () => {
    // Set before open(), as the screen takes its default country from this store; it is what turns
    // 501234567 into +971501234567.
    useGeneralStore.setState({ country: Country.AE });
    await open(false);
    fireEvent.changeText(screen.getByTestId('auth-phone-input'), '501234567');
    await act(async () => fireEvent.press(screen.getByTestId('auth-continue')));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list means that a params object passed after the route name
    // would fail the test.
    expect(mockNavigate.mock.calls[0]).toEqual([GUEST_ROUTES.AUTH_VERIFY]);
    expect(useCodeStepStore.getState().step).toEqual({ phoneNumber: '+971501234567', resendIn: 0 });
  });
});
