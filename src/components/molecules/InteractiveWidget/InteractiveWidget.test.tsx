import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getWeightedTextStyle } from '@/components/ui';
import { InteractiveWidgetSizes } from '@/services';

import { InteractiveWidget } from './InteractiveWidget';
import { INTERACTIVE_WIDGET_LOOKS } from './InteractiveWidget.styles';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('InteractiveWidget', () => {
  it.each([[undefined], ['unknown']])('variant %p is a switch showing the value and reporting selections', (variant) => {
    const onPress = jest.fn();
    render(<InteractiveWidget title="Notifications" variant={variant} onPress={onPress} />);
    const control = screen.getByTestId('interactive-widget-switch');
    expect(control.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('a disabled switch ignores presses', () => {
    const onPress = jest.fn();
    render(<InteractiveWidget title="Notifications" value isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('interactive-widget-switch'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['info', 'arrow-right', 'arrow-left'])('%s calls onPress, whatever isDisabled says', (variant) => {
    const onPress = jest.fn();
    render(<InteractiveWidget title="Help" variant={variant} isDisabled onPress={onPress} />);
    expect(screen.queryByTestId('interactive-widget-switch')).toBeNull();
    fireEvent.press(screen.getByTestId(`interactive-widget-${variant}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [InteractiveWidgetSizes.LARGE, INTERACTIVE_WIDGET_LOOKS.large, 'h3-regular'],
    ['medium', INTERACTIVE_WIDGET_LOOKS.medium, 'body2-regular'],
    [undefined, INTERACTIVE_WIDGET_LOOKS.medium, 'body2-regular'],
    ['huge', INTERACTIVE_WIDGET_LOOKS.medium, 'body2-regular'],
  ])('size %p takes its look and title variant', (size, look, variant) => {
    render(<InteractiveWidget title="Line" size={size} />);
    expect(flat(screen.getByTestId('interactive-widget').props.style).paddingStart).toBe(look.cardStartPadding);
    expect(flat(screen.getByText('Line').props.style).fontSize).toBe(getWeightedTextStyle(variant).fontSize);
  });

  it('a variant in textProps wins over textVariant and the size default', () => {
    render(<InteractiveWidget title="Line" size={InteractiveWidgetSizes.LARGE} textVariant="h3-bold" textProps={{ variant: 'caption-regular' }} />);
    expect(flat(screen.getByText('Line').props.style).fontSize).toBe(getWeightedTextStyle('caption-regular').fontSize);
  });

  it('the title has the leading gap only after a leading element', () => {
    const { rerender } = render(<InteractiveWidget title="Line" />);
    expect(flat(screen.getByText('Line').props.style).marginStart).toBeUndefined();
    rerender(
      <InteractiveWidget title="Line" size={InteractiveWidgetSizes.LARGE}>
        <View testID="lead" />
      </InteractiveWidget>,
    );
    expect(flat(screen.getByText('Line').props.style).marginStart).toBe(INTERACTIVE_WIDGET_LOOKS.large.leadingGap);
  });
});
