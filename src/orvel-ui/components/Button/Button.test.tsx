import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { whiteLoader } from '@/orvel-ui/components/LoadingIndicator';
import { base, brand } from '@/orvel-ui/tokens';

import { iconColor, iconSize, pressedContainerStyles, sizeStyle } from './Button.styles';

const button = () => screen.getByRole('button');
const boxStyle = () => StyleSheet.flatten(button().props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Save').props.style);

describe('Button', () => {
  it('presses, and is announced by its label', () => {
    const onPress = jest.fn();
    render(<Button label="Save" size="large" variant="primary" onPress={onPress} testID="save" />);
    expect(screen.getByRole('button', { name: 'Save button' }).props).toMatchObject({
      accessibilityHint: 'Button',
      testID: 'save',
    });
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('sizes and colours the icons it is given', () => {
    render(
      <Button
        label="Save"
        size="medium"
        variant="outline"
        leftIcon={<Icon name="truck" testID="left" />}
        rightIcon={<Icon name="truck" testID="right" />}
      />,
    );
    for (const id of ['left', 'right']) {
      expect(screen.getByTestId(id).props).toMatchObject({ width: iconSize.medium, height: iconSize.medium });
    }
    expect(screen.getByTestId('left').props.color).toBe(iconColor.outline);
  });

  it('takes no size style as a link; the caller styles it', () => {
    render(<Button label="Save" size="large" variant="link" containerStyle={{ paddingHorizontal: 0 }} />);
    expect(boxStyle().minHeight).toBeUndefined();
    expect(boxStyle().paddingHorizontal).toBe(0);
  });

  it('lets the pressed look win over the caller box style while held', () => {
    render(<Button label="Save" size="small" variant="primary" containerStyle={{ backgroundColor: 'pink' }} />);
    expect(boxStyle().backgroundColor).toBe('pink');
    fireEvent(button(), 'showUnderlay');
    expect(boxStyle().backgroundColor).toBe(pressedContainerStyles.primary.backgroundColor);
    fireEvent(button(), 'hideUnderlay');
    expect(boxStyle().backgroundColor).toBe('pink');
  });

  it('greys a disabled button, but a caller text colour still wins', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Save" size="large" variant="primary" disabled onPress={onPress} />);
    expect(labelStyle().color).toBe(base[50]);
    expect(boxStyle().backgroundColor).toBe(base[30]);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button label="Save" size="large" variant="primary" disabled textStyle={{ color: 'navy' }} />);
    expect(labelStyle().color).toBe('navy');
  });

  it('shows the loader in place of the content and ignores presses, disabled or not', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Save" size="large" variant="primary" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(boxStyle().backgroundColor).toBe(brand[60]);
    fireEvent.press(button());
    rerender(<Button label="Save" size="large" variant="primary" loading disabled onPress={onPress} />);
    expect(boxStyle().backgroundColor).toBe(base[30]);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('plays the white loader on a danger button when asked', () => {
    render(<Button label="Delete" size="medium" variant="danger" loading loadingVariant="white" />);
    expect(screen.UNSAFE_getByType(LottieView).props.source === whiteLoader).toBe(true);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).height).toBe(48);
  });

  it('lays its size style under the variant', () => {
    render(<Button label="Save" size="medium" variant="secondary" />);
    expect(boxStyle()).toMatchObject({ ...sizeStyle.medium, backgroundColor: brand[5] });
  });
});
