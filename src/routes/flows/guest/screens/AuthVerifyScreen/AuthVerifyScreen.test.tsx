import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/cache';
import { type AuthLibrary, setAuthLibraryLoader } from '@/api/client/identityLibrary';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { analytics } from '@/analytics/events';
import { Provider as LanguageProvider } from '@/i18n';
import { useOnboardingV2Store } from '@/stores';

import { GUEST_ROUTES } from '../../routes';
import { AuthVerifyScreen } from './AuthVerifyScreen';

// The identity pool's side of the code check: the answer it was sent is what the test reads.
const identity = {
  confirmSignIn: jest.fn(async () => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
  fetchUserAttributes: jest.fn(async () => ({ email: 'new@signup.invalid' })),
};

// The real action, without the delayed upload of the answers to the server.
const setOnboardingState = useOnboardingV2Store.getState().setOnboardingState;
const keepAnswersHere: typeof setOnboardingState = (patch) => setOnboardingState(patch, false);

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
  setAuthLibraryLoader(async () => identity as unknown as AuthLibrary);
});
afterAll(() => {
  api.restore();
  setAuthLibraryLoader(null);
});
beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  useOnboardingV2Store.setState({ setOnboardingState: keepAnswersHere });
  jest.spyOn(analytics, 'SuperAppOnboardingOTPSubmitted').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  useOnboardingV2Store.setState({ setOnboardingState });
});

const Stack = createNativeStackNavigator();
const EmailStep = () => <Text>email step</Text>;

function showCodeStep() {
  return render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={GUEST_ROUTES.AUTH_VERIFY} component={AuthVerifyScreen} initialParams={{ phoneNumber: '+966551234567', resendIn: 0 }} />
              <Stack.Screen name={GUEST_ROUTES.EMAIL} component={EmailStep} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('the code step with Arabic-Indic digits', () => {
  it.each([
    ['typed in Arabic-Indic digits', '٤٨٢٧'],
    ['typed in Eastern Arabic-Indic digits', '۴۸۲۷'],
    ['mixing both with Latin digits', '4٨۲7'],
    ['pasted with blanks', '٤ ٨ ٢ ٧'],
  ])('a code %s shows and is sent to the pool as "4827"', async (_case, typed) => {
    showCodeStep();
    const field = await screen.findByTestId('auth-code-input-field');
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('auth-code-input-field').props.value).toBe('4827');
    fireEvent.press(screen.getByTestId('auth-verify-continue'));
    // A number without a subscription or an address is a new customer: on to the e-mail step.
    expect(await screen.findByText('email step')).toBeTruthy();
    expect(identity.confirmSignIn).toHaveBeenCalledTimes(1);
    expect(identity.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '4827', options: { clientMetadata: { challengeType: 'OTP' } } });
  });
});
