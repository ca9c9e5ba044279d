/*
 * Renders the button with real icons and reads back the merged box style, the glyph's props and
 * the accessibility props. The expected sizes are written as plain numbers, so a change to the
 * size table or its tokens shows up here, while most colours are compared through the tokens. The
 * two helpers query the screen when called, so they must run after render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { IconButton } from '@/orvel-ui/components/IconButton';
import { base, brand } from '@/orvel-ui/tokens';

/**
 * The style prop is a nested array, and flattening applies the later-entry-wins rule to give the
 * final values. The lookup also relies on the default label reading 'Icon button'.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Icon button' }).props.style);
const glyph = () => screen.getByTestId('glyph');

describe('IconButton', () => {
  it('is a 44 by 44 medium button with a 20 by 20 icon when no size is given', () => {
    const onPress = jest.fn();
    // The icon is given no size or colour of its own, so the 20 by 20 found below comes from the
    // button.
    render(<IconButton variant="primary" icon={<Icon name="headset" testID="glyph" />} onPress={onPress} />);
    expect(boxStyle()).toMatchObject({ width: 44, height: 44, backgroundColor: brand[60], borderRadius: 999 });
    expect(glyph().props).toMatchObject({ width: 20, height: 20 });
    // Label and hint are read from the same text key, hence the same words.
    expect(screen.getByRole('button', { name: 'Icon button' }).props.accessibilityHint).toBe('Icon button');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows are typed as constants so that 'large' and 'small' stay valid size values instead of
  // widening to string.
  it.each([
    ['large', 52, 24],
    ['small', 32, 16],
  ] as const)('%s is %d across with a %d icon', (size, box, icon) => {
    render(<IconButton size={size} variant="neutral" icon={<Icon name="plus" testID="glyph" />} />);
    expect(boxStyle()).toMatchObject({ width: box, height: box });
    expect(glyph().props).toMatchObject({ width: icon, height: icon });
  });

  it('greys a disabled primary button and takes no presses', () => {
    const onPress = jest.fn();
    render(<IconButton variant="primary" disabled icon={<Icon name="x" testID="glyph" />} onPress={onPress} />);
    // The primary background, brand[60], is still in the style array, but the disabled layer after
    // it wins.
    expect(boxStyle().backgroundColor).toBe(base[30]);
    expect(glyph().props.color).toBe(base[50]);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['tertiary', { backgroundColor: 'transparent' }],
    ['outline', { borderWidth: 1, borderColor: base[20] }],
  ] as const)('a disabled %s button looks right', (variant, look) => {
    // No icon is passed, so this also covers a button with nothing inside.
    render(<IconButton variant={variant} disabled />);
    expect(boxStyle()).toMatchObject(look);
  });

  it('shows the pressed colour of its variant as the underlay', () => {
    render(<IconButton variant="secondary" testID="ib" />);
    // The pressed colour is not part of the resting style, so the test looks for an element that
    // carries it as a prop.
    expect(screen.UNSAFE_getByProps({ underlayColor: brand[20] })).toBeTruthy();
  });
});
