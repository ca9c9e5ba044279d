import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { MessageBox } from '.';

describe('MessageBox', () => {
  it.each([
    ['no kind', {}, colors.danger],
    ['primary', { primary: true }, colors.primary],
    ['warning over primary', { primary: true, warning: true }, colors.secondary],
    ['danger over primary', { primary: true, danger: true }, colors.lightRed],
    ['style colour when no kind', { style: { borderColor: '#111111' } }, '#111111'],
    ['a kind over the style colour', { primary: true, style: { borderColor: '#111111' } }, colors.primary],
  ])('%s gives the bar %p', (_name, props, colour) => {
    render(
      <MessageBox testID="box" {...props}>
        <Text>Full</Text>
      </MessageBox>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ borderStartWidth: 5, borderColor: colour });
  });

  it('calls onPress and hides the chevron when asked', () => {
    const onPress = jest.fn();
    render(
      <MessageBox testID="box" isRightIcon={false} onPress={onPress}>
        <Text>Full</Text>
      </MessageBox>,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-box-chevron')).toBeNull();
  });
});
