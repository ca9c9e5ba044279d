/*
 * Tests what the sign-up steps remember and where the e-mail step leads back to. The first group
 * types into a step, unmounts it and draws it again, so a value can return only from state held
 * outside the component; resetting the onboarding store must then empty it. The last test builds a
 * stack of two routes and follows the path for an address that already has an account.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { GUEST_ROUTES } from '../../routes';
import { AgeScreenV1 } from '../AgeScreen/AgeScreen';
import { NameScreen } from '../NameScreen/NameScreen';
import { EmailScreen } from './EmailScreen';

/**
 * Installed while the module loads, before any test draws a screen, and removed after the last
 * one.
 */
const api = stubApi();
afterAll(() => api.restore());

const Stack = createNativeStackNavigator();
const PhoneStep = () => <Text>phone step</Text>;

// Drafts live in a store shared by all the tests, so one left behind could fill in a field in the
// next.
afterEach(() => useStepDraftStore.getState().clearDrafts());

/**
 * Each call builds a new navigation container with a single route, so nothing carries over from an
 * earlier render through navigation state.
 */
function renderStep(name: string, Step: () => React.JSX.Element) {
  return render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={Step} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('a sign-up step reloaded shows what was typed there, forgotten once the answers are reset (sign-out, a new start)', () => {
  // Three steps go through the same procedure; each row brings its route, its screen, its input
  // and a text that suits that input.
  it.each([
    ['the e-mail', GUEST_ROUTES.EMAIL, () => <EmailScreen />, 'super_app_onboarding_email_input', 'maryam@example.test'],
    ['the name', GUEST_ROUTES.NAME, () => <NameScreen onboardingData="maryam@example.test" />, 'super_app_onboarding_name_input', 'مريم'],
    ['the birth date', GUEST_ROUTES.AGE, () => <AgeScreenV1 country={Country.AE} email="maryam@example.test" />, 'super_app_onboarding_age_input', '12/03/2015'],
  ])('%s', async (_name, route, Step, input, typed) => {
    const first = renderStep(route, Step);
    fireEvent.changeText(await screen.findByTestId(input), typed);
    // Lets pending effects and promise callbacks finish, so the draft has been stored before the
    // step is unmounted.
    await act(async () => {});
    first.unmount();
    // the page reloaded: the step drawn anew from the tab's session
    const again = renderStep(route, Step);
    expect((await screen.findByTestId(input)).props.value).toBe(typed);
    // Unmounted before the reset, so the empty field below comes from a newly drawn step and not
    // from one that was still on the screen.
    again.unmount();
    // Resets the onboarding answers, not the draft store directly: the drafts have to go as a
    // consequence of it.
    act(() => useOnboardingV2Store.getState().resetOnboarding());
    renderStep(route, Step);
    expect((await screen.findByTestId(input)).props.value).toBe('');
  });
});

it('"back to login" for a taken address returns to the phone step in the stack, never a second one', async () => {
  // The address is valid but already exists, and this combination brings up the way back to login.
  api.on('POST', 'verification', { status: 200, data: { isValid: true, isExists: true } });
  const navigation = createNavigationContainerRef();
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={GUEST_ROUTES.AUTH}>
              <Stack.Screen name={GUEST_ROUTES.AUTH} component={PhoneStep} />
              <Stack.Screen name={GUEST_ROUTES.EMAIL} component={EmailScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Waits until the container has drawn its first route, because the ref cannot navigate before
  // that.
  await screen.findByText('phone step');
  // The ref has no route types here, so its parameter type accepts no name without the cast.
  act(() => navigation.navigate(GUEST_ROUTES.EMAIL as never));
  fireEvent.changeText(await screen.findByTestId('super_app_onboarding_email_input'), 'taken@example.test');
  fireEvent.press(screen.getByTestId('super_app_onboarding_email_continue_button'));
  // The button appears only after the verification answer has arrived, so it is awaited rather
  // than read at once.
  fireEvent.press(await screen.findByTestId('email-registered-login'));
  await screen.findByText('phone step');
  // The text alone would look the same with a second phone step on top. The route list tells them
  // apart: a pushed one would leave the phone, e-mail and phone steps in the stack.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([GUEST_ROUTES.AUTH]);
});
