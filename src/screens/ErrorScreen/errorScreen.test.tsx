/*
 * Renders the error screen as the sole route of a real native stack and checks its three outcomes:
 * the message shown, a step back in the browser, or its flow started again. The back helpers are
 * replaced by mocks driven by one shared flag, which each test sets before it renders.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthType, useAuthStore } from '@/stores';

import { ErrorScreen } from './ErrorScreen';

// whether the browser can go back to the page before (a reload over the tab's earlier entries)
const mockCanGoBack = { value: false };
/**
 * Records the call and moves nothing, so the stack stays as it was and the route list can be
 * checked afterwards.
 */
const mockBackOverReload = jest.fn((_navigation: unknown) => mockCanGoBack.value);
jest.mock('@/navigation/linking/backOverReload', () => ({
  canGoBackOverReload: () => mockCanGoBack.value,
  backOverReload: (navigation: unknown) => mockBackOverReload(navigation),
}));
// Jest lifts this call above the imports, so the factory fetches React and Text itself rather than
// use the imported ones.
jest.mock('@/components', () => ({ GeneralError: ({ title }: { title: string }) => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, title) }));

const Root = createNativeStackNavigator();

/** The message alone on the root stack, as a reload leaves it: its address keeps none of its texts. */
function openReloaded(params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Tabs = () => <Text>tabs</Text>;
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'RootError', params }] } as never}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="RootError" component={ErrorScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  mockCanGoBack.value = false;
  mockBackOverReload.mockClear();
  useAuthStore.setState({ authType: AuthType.SUBSCRIPTION });
});

describe('the message screen', () => {
  it('shows the message it is given', () => {
    openReloaded({ title: 'Age requirement' });
    expect(screen.getByText('Age requirement')).toBeTruthy();
    expect(mockBackOverReload).not.toHaveBeenCalled();
  });

  it('reloaded over the page that showed it, goes back to that page: no second copy of it in the history', () => {
    mockCanGoBack.value = true;
    const ref = openReloaded();
    expect(mockBackOverReload).toHaveBeenCalledTimes(1);
    // Still the one route: going back is left to the browser, and no restart has replaced the
    // stack.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['RootError']);
  });

  it('with no such page, starts its flow again', async () => {
    const ref = openReloaded();
    // Waits, as the stack may change after the first render.
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']));
  });
});
