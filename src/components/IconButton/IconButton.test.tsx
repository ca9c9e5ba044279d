import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { IconButton } from '.';

describe('older IconButton', () => {
  it('disabled in the basic look: grey square, primary border, no press', () => {
    const onPress = jest.fn();
    render(<IconButton name="plus" basic disabled testID="plus" onPress={onPress} />);
    const button = screen.getByTestId('plus');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: colors.disabled, borderColor: colors.primary, width: 35, height: 35 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes onPress and further props to its touchable', () => {
    const onPress = jest.fn();
    render(<IconButton name="plus" small testID="plus" hitSlop={12} onPress={onPress} />);
    const button = screen.getByTestId('plus');
    expect(button.props.hitSlop).toBe(12);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
