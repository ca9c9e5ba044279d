import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/theme';

import { Button } from '.';

describe('older Button', () => {
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading alone, as the swap modal passes it', { loading: true }, 0],
    ['static disabled', { staticDisabled: true }, 0],
  ])('%s: calls onPress %p times per press', (_name, props, times) => {
    const onPress = jest.fn();
    render(<Button title="Swap" testID="btn" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('shows children under an empty title, puts testID on the touchable and lays textStyle over the label', () => {
    render(
      <>
        <Button title="" testID="maintenance">
          <Text>One</Text>
          <Text>Two</Text>
        </Button>
        <Button title="Cancel" textStyle={{ color: '#123456' }} />
      </>,
    );
    expect(screen.getByTestId('maintenance')).toHaveTextContent('OneTwo');
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: '#123456', fontSize: fonts.fontSizeH3, lineHeight: fonts.fontSizeH3 + 4 });
  });

  it('a loading button shows a spinner instead of its label', () => {
    render(<Button title="Swap" testID="btn" loading />);
    expect(screen.queryByText('Swap')).toBeNull();
    expect(screen.getByTestId('btn-loading')).toBeTruthy();
  });
});
