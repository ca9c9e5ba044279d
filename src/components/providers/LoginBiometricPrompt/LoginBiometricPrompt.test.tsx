import { render } from '@testing-library/react-native';

import { Provider as LanguageProvider } from '@/i18n';
import { useAuthStore } from '@/stores';

import { LoginBiometricPrompt, shouldOfferBiometricLogin } from './LoginBiometricPrompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.parse('2026-03-10T00:00:00Z');
const base = { hasJustSiginInOrUp: true, biometricsAvailableType: 'FACE_ID', subscriptionId: 'sub-1', now: START };

describe('shouldOfferBiometricLogin', () => {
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

it('draws nothing on a device that offers no biometrics, as in the browser', () => {
  useAuthStore.setState({ hasJustSiginInOrUp: true });
  const view = render(
    <LanguageProvider>
      <LoginBiometricPrompt subscriptionId="sub-1" />
    </LanguageProvider>,
  );
  expect(view.queryByTestId('login-biometric-prompt')).toBeNull();
});
