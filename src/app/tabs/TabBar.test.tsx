/*
 * Renders the bar from hand-built navigator props and checks what it draws, what it sends to the
 * navigator and the height it takes. `plain` makes one route's options, `setup` turns a table of
 * them into state, descriptors and a mocked navigation, and the local `render` adds the theme.
 * Presses are read back from the `emit` and `dispatch` mocks, drawing from the text on screen and
 * the shared `icon` mock. That mock is cleared before each test, as its calls would otherwise add
 * up from one test to the next.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TAB_BAR_HEIGHT, TabBar } from './TabBar';

// The bar takes the navigator's colours and fonts, as inside the navigation container.
const render = (element: ReactElement) => renderBare(<ThemeProvider value={DefaultTheme}>{element}</ThemeProvider>);

type Descriptors = BottomTabBarProps['descriptors'];
type Options = Descriptors[string]['options'];

/**
 * Writes the look it was given into its text, so a test can find it on screen: focused with green
 * reads "selected icon green".
 */
const icon = jest.fn(({ focused, color }: { focused: boolean; color: string }) => <Text>{`${focused ? 'selected' : 'plain'} icon ${color}`}</Text>);

/**
 * Routes follow the key order of `optionsByRoute`, and `index` picks the one in view, the first by
 * default. Descriptors are keyed by route key, not name: `Meals` is found under `Meals-key`.
 */
function setup(optionsByRoute: Record<string, Options>, { index = 0, defaultPrevented = false, insets = { top: 0, right: 0, bottom: 0, left: 0 } } = {}) {
  const names = Object.keys(optionsByRoute);
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  const descriptors = Object.fromEntries(routes.map((route) => [route.key, { options: optionsByRoute[route.name] }])) as unknown as Descriptors;
  // What `emit` returns stands for the listeners' answer: with `defaultPrevented` true, a press
  // must not lead to a dispatch.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented })), dispatch: jest.fn() };
  const state = { key: 'tabs-key', index, routes, routeNames: names } as unknown as BottomTabBarProps['state'];
  // The casts hide whatever is left out: a prop the bar newly reads is undefined here, without a
  // type error.
  const props = { state, descriptors, navigation, insets } as unknown as BottomTabBarProps;
  return { props, navigation };
}

const plain = (label: string, testID: string): Options => ({
  tabBarLabel: label,
  tabBarButtonTestID: testID,
  tabBarIcon: icon,
  tabBarActiveTintColor: 'green',
  tabBarInactiveTintColor: 'grey',
});

describe('TabBar', () => {
  beforeEach(() => icon.mockClear());

  it('draws each item once, with the look of its own selection, its label and its colour', () => {
    const { props } = setup({ Meals: plain('Meals', 'MEALS'), Cafe: plain('Cafe', 'CAFE') });
    render(<TabBar {...props} />);
    // The exact list also counts the draws: two items with both looks stacked would give four
    // calls, not two.
    expect(icon.mock.calls.map(([look]) => look.focused)).toEqual([true, false]);
    expect(screen.getByText('selected icon green')).toBeOnTheScreen();
    expect(screen.getByText('plain icon grey')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Cafe').props.style)).toMatchObject({ color: 'grey', fontSize: 10 });
    expect(screen.getByTestId('MEALS').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('CAFE').props.accessibilityState).toMatchObject({ selected: false });
  });

  // Columns after the name: index of the pressed tab, whether a listener stops the press, and the
  // actions expected. `Meals`, at index 0, is in view in every row.
  it.each([
    ['a tab not in view', 1, false, [{ type: 'NAVIGATE', target: 'tabs-key' }]],
    ['the tab in view', 0, false, []],
    ['a tab whose press a listener stops', 1, true, []],
  ])('pressing %s announces the press, and selects it only when it is not in view and nothing stopped it', (_, pressed, defaultPrevented, dispatched) => {
    const { props, navigation } = setup({ Meals: plain('Meals', 'MEALS'), Cafe: plain('Cafe', 'CAFE') }, { defaultPrevented });
    render(<TabBar {...props} />);
    fireEvent.press(screen.getByTestId(pressed === 0 ? 'MEALS' : 'CAFE'));
    const target = pressed === 0 ? 'Meals-key' : 'Cafe-key';
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target, canPreventDefault: true });
    // The target is the state's own key, so the action is handled by the navigator that holds
    // these tabs.
    expect(navigation.dispatch.mock.calls.map(([action]) => ({ type: action.type, target: action.target }))).toEqual(dispatched);
    if (dispatched.length) expect(navigation.dispatch.mock.calls[0]?.[0].payload).toMatchObject({ name: 'Cafe', params: { from: 'Cafe' } });
  });

  it('hands a tab of its own button the content, the selection and the test id, and no press event of its own', () => {
    const button = jest.fn(({ children, testID, accessibilityState }: BottomTabBarButtonProps) => (
      <Pressable testID={testID} accessibilityState={accessibilityState}>
        {children}
      </Pressable>
    ));
    const { props, navigation } = setup({ Meals: plain('Meals', 'MEALS'), Support: { ...plain('Support', 'SUPPORT'), tabBarButton: button } });
    render(<TabBar {...props} />);
    expect(screen.getByTestId('SUPPORT').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('Support')).toBeOnTheScreen();
    expect(screen.getByText('plain icon grey')).toBeOnTheScreen();
    expect(navigation.emit).not.toHaveBeenCalled();
  });

  it('labels an item by its title or its route name when it has no label, and draws no icon box without an icon', () => {
    const { props } = setup({ Titled: { title: 'By title' }, Bare: {} });
    render(<TabBar {...props} />);
    expect(screen.getByText('By title')).toBeOnTheScreen();
    expect(screen.getByText('Bare')).toBeOnTheScreen();
    expect(icon).not.toHaveBeenCalled();
  });

  it('keeps the bar above the bottom inset and reports its height to the navigator', () => {
    // The side insets differ on purpose: the padding expected on both sides is 4, the larger, not
    // 2.
    const { props } = setup({ Meals: plain('Meals', 'MEALS') }, { insets: { top: 0, right: 4, bottom: 34, left: 2 } });
    const onHeight = jest.fn();
    render(
      <BottomTabBarHeightCallbackContext.Provider value={onHeight}>
        <TabBar {...props} />
      </BottomTabBarHeightCallbackContext.Provider>,
    );
    const bar = screen.getByTestId('tab-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: TAB_BAR_HEIGHT + 34, paddingBottom: 34, paddingHorizontal: 4 });
    // The test renderer lays nothing out, so the layout event is fired by hand.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 390, height: TAB_BAR_HEIGHT + 34 } } });
    expect(onHeight).toHaveBeenCalledWith(TAB_BAR_HEIGHT + 34);
  });
});
