/*
 * Tests the offer at two levels. The first block calls `shouldOfferBiometricLogin` directly with a
 * fixed clock; the second renders the prompt with the real query client and auth store, over an
 * in-memory device in place of the native modules. Each rendered test sets the device, cache or
 * store first, then mounts, and reads the outcome from the sheet, the store and the saved items.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { useAuthStore } from '@/stores';
import * as toast from '@/utils/toast/displayToast';

import { AccountBiometricPrompt } from './AccountBiometricPrompt';
import { LoginBiometricPrompt, shouldOfferBiometricLogin } from './LoginBiometricPrompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.parse('2026-03-10T00:00:00Z');
/**
 * The inputs of a due offer; each case below overrides at most one of them, so a changed answer
 * comes from that field.
 */
const base = { hasJustSiginInOrUp: true, biometricsAvailableType: 'FACE_ID', subscriptionId: 'sub-1', now: START };

describe('shouldOfferBiometricLogin', () => {
  // A plan becomes due one day after its start. Starting tomorrow, it is due at START + 2 days,
  // later than `now`; started two days ago, it was due at START - 1 day, already past.
  it.each([
    ['a fresh sign-in without a start date', {}, true],
    ['no fresh sign-in', { hasJustSiginInOrUp: false }, false],
    ['a device without biometrics', { biometricsAvailableType: undefined }, false],
    ['biometrics already tied to this subscription', { biometricSubscriptionId: 'sub-1' }, false],
    ['biometrics tied to another subscription', { biometricSubscriptionId: 'sub-2' }, true],
    ['a plan that starts tomorrow', { startDate: new Date(START + DAY).toISOString() }, false],
    ['a plan that started two days ago', { startDate: new Date(START - 2 * DAY).toISOString() }, true],
  ])('%s: %s', (_case, overrides, offered) => {
    expect(shouldOfferBiometricLogin({ ...base, ...overrides })).toBe(offered);
  });
});


/**
 * The device's state, shared by the mocks below. They read it when called, not when created, so a
 * test can change it before mounting. The `mock` prefix is what lets Jest's hoisted factories
 * refer to it.
 */
const mockDevice = { biometrics: true, dialog: { success: true } as { success: boolean; error?: string }, items: new Map<string, string>() };
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: async () => mockDevice.biometrics,
  isEnrolledAsync: async () => mockDevice.biometrics,
  // 2 is FACIAL_RECOGNITION in the mocked enum above.
  supportedAuthenticationTypesAsync: async () => [2],
  authenticateAsync: async () => mockDevice.dialog,
}));
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  canUseBiometricAuthentication: () => mockDevice.biometrics,
  setItemAsync: async (key: string, value: string) => void mockDevice.items.set(key, value),
  // A missing key reads as null, not undefined, like the real secure store.
  getItemAsync: async (key: string) => mockDevice.items.get(key) ?? null,
  deleteItemAsync: async (key: string) => void mockDevice.items.delete(key),
}));

const mount = (prompt = <LoginBiometricPrompt subscriptionId="sub-1" />) =>
  render(
    <QueryClientProvider client={queryClient}>
      <LanguageProvider>{prompt}</LanguageProvider>
    </QueryClientProvider>,
  );

describe('the biometric offer on a phone', () => {
  let toastSpy: jest.SpyInstance;
  // The sheet's code is fetched when offered; its first load here is slow enough to outlast a find.
  beforeAll(() => import('./BiometricPromptSheet'));
  beforeEach(() => {
    // Changes the object in place, since the mocks hold on to this same one; a dialog failure set
    // by one test would otherwise carry over to the next.
    Object.assign(mockDevice, { biometrics: true, dialog: { success: true } });
    mockDevice.items.clear();
    // The cached account is separate from the `subscriptionId` prop: the prop decides the offer,
    // while the keys need this entry.
    queryClient.setQueryData(subscriptionKeys.all, { id: 'sub-1', name: 'Layla' });
    useAuthStore.setState({ hasJustSiginInOrUp: true, isBiometricLoginPrompted: false, biometricDetails: null });
    toastSpy = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'onPickBiometricLoginPreference').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => queryClient.clear());

  // Waits for the button because the biometrics check and the lazily loaded sheet both resolve
  // after the first render.
  const show = async () => {
    mount();
    return screen.findByTestId('login-biometric-activate');
  };

  it('draws nothing on a device that offers no biometrics, as in the browser', async () => {
    mockDevice.biometrics = false;
    mount();
    // Lets the device's async answers settle, so the missing sheet is a result and not just the
    // state before they came.
    await act(async () => undefined);
    expect(screen.queryByTestId('login-biometric-prompt')).toBeNull();
  });

  it('offers the sheet and, once accepted, ties the device keys to the subscription', async () => {
    fireEvent.press(await show());
    await waitFor(() => expect(useAuthStore.getState().biometricDetails).not.toBeNull());
    // The store keeps the public key beside the subscription's id, and it must equal the one saved
    // on the device.
    expect(useAuthStore.getState().biometricDetails).toEqual({ subscriptionId: 'sub-1', publicKey: mockDevice.items.get('nolu_biometric_public_key') });
    expect(mockDevice.items.get('nolu_biometric_seed')).toBeTruthy();
    expect(analytics.onPickBiometricLoginPreference).toHaveBeenCalledWith('activiate');
    expect(toastSpy).toHaveBeenCalledTimes(1);
  });

  it('makes no keys while no account subscription is known', async () => {
    // The sheet still appears, since `mount` passes `subscriptionId` as a prop; it is the
    // activation that finds no account and must leave the device empty.
    queryClient.removeQueries({ queryKey: subscriptionKeys.all });
    fireEvent.press(await show());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(useAuthStore.getState().biometricDetails).toBeNull();
    expect(mockDevice.items.size).toBe(0);
  });

  // A cancel is the customer's own choice and stays silent, while a lockout is told with one
  // toast. Neither may leave keys on the device or details in the store.
  it.each([
    ['cancelled', 'user_cancel', 0],
    ['locked out', 'lockout', 1],
  ])('keeps no keys when the system dialog is %s, with %s toasts', async (_case, error, toasts) => {
    mockDevice.dialog = { success: false, error };
    fireEvent.press(await show());
    // The button is enabled again once the attempt has ended; the extra timer turn then gives late
    // writes or toasts a chance to show up before their absence is checked.
    await waitFor(() => expect(screen.getByTestId('login-biometric-activate')).not.toBeDisabled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(useAuthStore.getState().biometricDetails).toBeNull();
    expect(mockDevice.items.size).toBe(0);
    expect(toastSpy).toHaveBeenCalledTimes(toasts);
  });

  // Dates are relative to the real clock because the component passes no `now`. DAY / 24 is one
  // hour, so that plan still has 23 hours to go before the offer is due.
  it.each([
    ['whose plan started two days ago', { id: 'sub-1', name: 'Layla', startedAt: new Date(Date.now() - 2 * DAY).toISOString() }, true],
    ['whose plan started an hour ago', { id: 'sub-1', name: 'Layla', startedAt: new Date(Date.now() - DAY / 24).toISOString() }, false],
    ['not known yet', undefined, false],
  ])('on the deliveries tab, offers the sheet (or not) to an account %s', async (_case, account, offered) => {
    if (account) queryClient.setQueryData(subscriptionKeys.all, account);
    else queryClient.removeQueries({ queryKey: subscriptionKeys.all });
    mount(<AccountBiometricPrompt />);
    await act(async () => undefined);
    expect(screen.queryByTestId('login-biometric-activate') !== null).toBe(offered);
  });
});
