/*
 * Checks the account guard from the outside, by mounting a guarded page as the one screen of a
 * real native stack. Each case writes the account state to the auth store first and then renders,
 * because the guard reads that store while it renders. A guest must get the sign-in page in the
 * chosen language and nothing of the account page; a subscriber must get the account page itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadMessages } from '@/i18n';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Language } from '@/services/types';
import { AuthType, useAuthStore, useGeneralStore } from '@/stores';

import { loadAhead } from '@/navigation/testing/loadAhead';
import { requireAccount } from './requireAccount';

// The page a guest is shown instead and the Arabic texts, loaded before the tests rather than inside their waits.
loadAhead(async () => {
  jest.requireActual('./SignInFirst');
  await loadMessages(Language.ar, useGeneralStore.getState().country);
});

const Root = createNativeStackNavigator();
const HistoryPage = () => <Text>the account history</Text>;
/**
 * Built once for all the cases. Wrapping decides nothing about the account: the choice is made
 * when the screen renders, so one loader can serve a guest in one case and a subscriber in the
 * next.
 */
const load = requireAccount(() => HistoryPage);

function openHistory() {
  render(
    <SafeAreaProvider>
      <LanguageProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Root.Navigator>
              <Root.Screen name="RootPaymentHistory" getComponent={load} />
            </Root.Navigator>
          </Suspense>
        </NavigationContainer>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
}

// The store outlives a test, so the Arabic case would otherwise leave its language to whatever
// runs next.
afterEach(() => useGeneralStore.setState({ language: 'en' as never }));

describe('a page of the customer’s own account', () => {
  it.each([
    ['en', 'Sign in first'],
    ['ar', 'سجّل دخولك أول'],
  ])('tells a guest in %s to sign in first, not that something went wrong', async (language, title) => {
    useGeneralStore.setState({ language: language as never });
    useAuthStore.setState({ authType: AuthType.NONE });
    openHistory();
    expect(await screen.findByTestId('missing-input-signIn')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The inner page must not be mounted at all, since rendering it is what would start its reads.
    expect(screen.queryByText('the account history')).toBeNull();
  });

  it('opens for a signed-in customer', async () => {
    useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
    openHistory();
    expect(await screen.findByText('the account history')).toBeTruthy();
  });
});
