import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { Provider as LanguageProvider } from '@/i18n';

import { GUEST_ROUTES } from '../../routes';
import { EmailScreen } from './EmailScreen';

const api = stubApi();
afterAll(() => api.restore());

const Stack = createNativeStackNavigator();
const PhoneStep = () => <Text>phone step</Text>;

it('"back to login" for a taken address returns to the phone step in the stack, never a second one', async () => {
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
  await screen.findByText('phone step');
  act(() => navigation.navigate(GUEST_ROUTES.EMAIL as never));
  fireEvent.changeText(await screen.findByTestId('super_app_onboarding_email_input'), 'taken@example.test');
  fireEvent.press(screen.getByTestId('super_app_onboarding_email_continue_button'));
  fireEvent.press(await screen.findByTestId('email-registered-login'));
  await screen.findByText('phone step');
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([GUEST_ROUTES.AUTH]);
});
