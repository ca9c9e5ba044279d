import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader, type AppHeaderProps } from './AppHeader';
import { CloseButton } from './HeaderButtons';

const Stack = createNativeStackNavigator();

/** The header as the second screen of a stack shows it, or as the first with `first`. */
function renderHeader(props: AppHeaderProps, { first = false } = {}) {
  const Screen = () => <AppHeader {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first ? 'One' : 'Two'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="One" component={first ? Screen : () => null} />
        <Stack.Screen name="Two" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AppHeader', () => {
  it('shows a back button when there is somewhere to go back to, which goes back one screen', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const First = () => <Text>first</Text>;
    const Second = () => <AppHeader title="Delivery" />;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="One" component={First} />
          <Stack.Screen name="Two" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Two'));
    fireEvent.press(await screen.findByTestId('header-back-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('One'));
  });

  it('on the first screen of a navigator it leaves the left side out and lets the right side grow', () => {
    renderHeader({ title: 'Meals' }, { first: true });
    expect(screen.queryByTestId('app-header-left')).toBeNull();
    expect(screen.getByTestId('header-support-button')).toBeTruthy();
    expect(screen.getByTestId('app-header-right')).toHaveStyle({ maxWidth: '50%' });
  });

  it('an explicit null hides the left side, and showRightIcon false empties the right one', () => {
    renderHeader({ leftIcon: null, rightIcon: <Text>right</Text>, showRightIcon: false });
    expect(screen.queryByTestId('app-header-left')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.getByTestId('app-header-right')).toBeTruthy();
  });

  it('gives both sides the width of the wider one, so the title stays centred', () => {
    renderHeader({ leftIcon: <Text>left</Text>, title: 'A title long enough to be cut at its end' });
    const left = screen.getByTestId('app-header-left');
    const right = screen.getByTestId('app-header-right');
    fireEvent(left, 'layout', { nativeEvent: { layout: { width: 40, height: 40, x: 0, y: 0 } } });
    fireEvent(right, 'layout', { nativeEvent: { layout: { width: 88, height: 40, x: 0, y: 0 } } });
    fireEvent(left, 'layout', { nativeEvent: { layout: { width: 40, height: 40, x: 0, y: 0 } } });
    expect(left).toHaveStyle({ minWidth: 88 });
    expect(right).toHaveStyle({ minWidth: 88 });
    expect(screen.getByText('A title long enough to be cut at its end').props.numberOfLines).toBe(1);
  });
});

describe('CloseButton', () => {
  it('runs only the action it is given', () => {
    const onPress = jest.fn();
    render(<CloseButton testID="with-action" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('with-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
