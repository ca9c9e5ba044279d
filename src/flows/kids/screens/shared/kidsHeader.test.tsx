/*
 * Checks the way out of the kids pages and the buttons their header shows. The first group runs
 * useLeaveKidsFlow against a fake root navigator, to see which call it makes with and without a
 * page beneath. The second renders KidsHeader in a real stack and looks its buttons up by test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { KidsHeader, type KidsHeaderOptions, useLeaveKidsFlow } from './kidsHeader';

/**
 * The mock prefix lets Jest's hoisted factory refer to these variables.
 */
const mockRoot = { canGoBack: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
let mockLeaveHook = false;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // The leave hook reads a stand-in root; the header itself runs in a real stack.
  return { ...actual, useNavigation: (...args: unknown[]) => (mockLeaveHook ? { getParent: () => mockRoot } : actual.useNavigation(...args)) };
});

afterEach(() => {
  // This clears the recorded calls but keeps mockReturnValue, so each leaving case sets canGoBack
  // for itself.
  jest.clearAllMocks();
  mockLeaveHook = false;
});

describe('leaving the kids pages ("I\'ll do it later", "See the menu", close)', () => {
  it.each([
    ['over the tabs, goes back to them', true, 'goBack'],
    ['opened on its own by a link or a reload, gives its place to the deliveries tab', false, 'popTo'],
  ])('%s', (_case, canGoBack, call) => {
    // Must be set before the render, because the replaced useNavigation reads it each time it is
    // called.
    mockLeaveHook = true;
    mockRoot.canGoBack.mockReturnValue(canGoBack);
    const { result } = renderHook(() => useLeaveKidsFlow());
    act(() => result.current());
    expect(mockRoot.goBack).toHaveBeenCalledTimes(call === 'goBack' ? 1 : 0);
    if (call === 'popTo') expect(mockRoot.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Tabs', params: { screen: 'TabsDeliveriesTab' } }) }));
  });
});

const Stack = createNativeStackNavigator();

/** The header on a kids page that has a page before it. */
function renderHeader(props: Partial<KidsHeaderOptions>) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Two" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="One">{() => null}</Stack.Screen>
        <Stack.Screen name="Two">{() => <KidsHeader titleKey="planType.noluKids" isAfterOnboarding={false} onClose={jest.fn()} {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: logicWrapper() },
  );
}

describe('the kids pages\' header', () => {
  // Where showBack is not given it is the opposite of isAfterOnboarding: true gives no back button
  // in the second row. The third row passes showBack itself and so has both back and close.
  it.each([
    ['a package list opened from the plan', { isAfterOnboarding: false }, true, false],
    ['the package list right after a purchase', { isAfterOnboarding: true }, false, true],
    ['the package details right after a purchase', { isAfterOnboarding: true, showBack: true }, true, true],
    ['the package details opened from the plan', { isAfterOnboarding: false, showBack: true }, true, false],
  ])('%s', (_case, props, back, close) => {
    renderHeader(props);
    expect(screen.queryByTestId('header-back-button') !== null).toBe(back);
    expect(screen.queryByTestId('kids-close') !== null).toBe(close);
    // Support is expected in every row, whether it comes from SupportAndClose or, with no
    // rightIcon given, from AppHeader itself.
    expect(screen.getByTestId('header-support-button')).toBeTruthy();
  });
});
