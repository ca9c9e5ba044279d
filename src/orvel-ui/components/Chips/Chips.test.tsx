import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Chips } from '@/orvel-ui/components/Chips';
import { Icon } from '@/orvel-ui/components/Icon';
import { fadeLoader } from '@/orvel-ui/components/LoadingIndicator';
import { base, brand, getTypography, system } from '@/orvel-ui/tokens';

const chip = () => screen.getByRole('button');
const box = () => StyleSheet.flatten(chip().props.style);
const label = () => StyleSheet.flatten(screen.getByText('Morning').props.style);

describe('Chips', () => {
  it('presses and is announced as a chip', () => {
    const onPress = jest.fn();
    render(<Chips variant="outline" size="medium" label="Morning" onPress={onPress} testID="chip" />);
    const target = screen.getByRole('button', { name: 'Morning chip' });
    expect(target.props.accessibilityHint).toBe('Toggle chip');
    expect(target.props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primary', false],
    ['secondary', false],
    ['tertiary', true],
    ['outline', false],
    ['danger', false],
  ] as const)('%s writes its label bold: %p', (variant, bold) => {
    render(<Chips variant={variant} size="small" label="Morning" />);
    const caption = getTypography(false).caption[bold ? 'bold' : 'regular'].s;
    expect(label().fontFamily).toBe(caption.fontFamily);
  });

  it.each([
    ['secondary', { margin: 0, borderWidth: 2, borderColor: brand[60] }],
    ['danger', { margin: 2, borderWidth: 2, borderColor: system.error[3] }],
    ['outline', { margin: 1, borderWidth: 1 }],
  ] as const)('%s has its margin and border', (variant, look) => {
    render(<Chips variant={variant} size="large" label="Morning" />);
    expect(box()).toMatchObject({ ...look, height: 52, paddingHorizontal: 16 });
  });

  it('shows a selected, disabled chip in the selected box with the disabled label', () => {
    render(<Chips variant="primary" size="medium" label="Morning" isSelected disabled />);
    expect(box()).toMatchObject({ borderColor: brand[60], backgroundColor: brand[5] });
    expect(label().color).toBe(base[70]);
  });

  it('keeps its icons in the variant colour whatever the state', () => {
    render(<Chips variant="danger" size="small" label="Morning" isSelected leftIcon={<Icon name="clock" testID="icon" />} />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 12, height: 12, color: system.error[2] });
  });

  it('hides its content behind the loader and takes no presses while loading', () => {
    const onPress = jest.fn();
    render(<Chips variant="primary" size="medium" label="Morning" loading onPress={onPress} />);
    fireEvent.press(chip());
    expect(onPress).not.toHaveBeenCalled();
    expect(chip().props.accessibilityHint).toBe('Loading');
    expect(chip().props.accessibilityState).toMatchObject({ disabled: true });
    const content = screen.getByTestId('chips-content');
    expect(StyleSheet.flatten(content.props.style).opacity).toBe(0);
    expect(content.props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(LottieView).props.source === fadeLoader).toBe(true);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).width).toBe(56);
  });
});
