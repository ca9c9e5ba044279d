import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderIcon, HeaderIconType } from '@/components/ui/primitives';
import { vs } from '@/utils';

const slot = () => StyleSheet.flatten(screen.getByTestId('slot').props.style);

describe('HeaderIcon', () => {
  it('names its kinds after themselves', () => {
    expect(HeaderIconType).toMatchObject({ BACK: 'BACK', ICON: 'ICON', COMPONENT: 'COMPONENT' });
  });

  it('shows a 24 by 24 local icon centred in a 48 by 48 slot that is pressable as a whole', () => {
    const onPress = jest.fn();
    render(<HeaderIcon testID="slot" type={HeaderIconType.ICON} icon="gear" onPress={onPress} />);
    expect(slot()).toMatchObject({ width: vs(48), height: vs(48), alignItems: 'center', justifyContent: 'center' });
    const button = screen.getByTestId('slot-button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flex: 1, alignSelf: 'stretch' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('holds a given element', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(<HeaderIcon testID="slot" type={HeaderIconType.COMPONENT} component={<Text>Done</Text>} />);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('keeps an empty slot of the same size for an unknown kind', () => {
    render(<HeaderIcon testID="slot" type="MENU" />);
    expect(slot()).toMatchObject({ width: vs(48), height: vs(48) });
    expect(screen.getByTestId('slot').children).toHaveLength(0);
  });

  it('shows the standard back button, calling onPress', () => {
    const onPress = jest.fn();
    render(
      <NavigationContainer>
        <HeaderIcon testID="slot" type={HeaderIconType.BACK} tintColor="#000" onPress={onPress} />
      </NavigationContainer>,
    );
    const back = screen.UNSAFE_getByType(HeaderBackButton);
    expect(back.props).toMatchObject({ tintColor: '#000', onPress });
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });
});
