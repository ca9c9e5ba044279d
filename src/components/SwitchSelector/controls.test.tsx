import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { SubscriptionFrequency } from '@/services';
import { colorTokens, colors } from '@/theme/appTheme';
import { getSafeAreaInsets } from '@/utils';

import Footer from '../Footer';
import Label from '../Label';
import { Radio } from '../Radio';
import SelectPicker from '../SelectPicker';
import Switch from '../Switch';
import SwitchSelector from './SwitchSelector';

jest.mock('react-native-picker-select', () => jest.requireActual('../SelectPicker/testing/pickerSelectMock'));

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('Radio', () => {
  it('reports its value when pressed, and nothing without onSelect', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Radio selected={false} value="AE" testID="radio" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onSelect).toHaveBeenCalledWith('AE');
    rerender(<Radio selected value="AE" testID="radio" />);
    expect(() => fireEvent.press(screen.getByTestId('radio'))).not.toThrow();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('Label', () => {
  it.each([
    ['default', false, undefined, colors.noluGreen[500], colorTokens.textWhite],
    ['reverse without a colour', true, undefined, colorTokens.textWhite, colors.noluGreen[500]],
    ['reverse in a tag colour', true, '#FF8A3D', colorTokens.textWhite, '#FF8A3D'],
  ])('%s', (_, reverse, color, background, text) => {
    render(<Label text="high protein" reverse={reverse} color={color} />);
    expect(flat(screen.getByTestId('label').props.style)).toMatchObject({ backgroundColor: background, borderColor: color ?? colors.noluGreen[500], borderWidth: 1 });
    expect(flat(screen.getByText('High Protein').props.style).color).toBe(text);
  });
});

describe('Switch', () => {
  it('reports the toggled state and ignores taps while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch value={false} onChange={onChange} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    rerender(<Switch value onChange={onChange} isDisabled testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchSelector', () => {
  const items = [
    { value: SubscriptionFrequency.weekly, label: 'Weekly' },
    { value: SubscriptionFrequency.monthly, label: 'Monthly', subLabel: 'Save 10%' },
  ];

  it('fills the chosen cell green with white texts and reports every tap, the chosen cell too', () => {
    const onSelect = jest.fn();
    render(<SwitchSelector items={items} value={SubscriptionFrequency.monthly} onSelect={onSelect} testID="freq" />);
    expect(flat(screen.getByTestId('freq-monthly').props.style).backgroundColor).toBe(colors.noluGreen[500]);
    expect(flat(screen.getByText('Save 10%').props.style).color).toBe(colors.system.white);
    expect(flat(screen.getByText('Weekly').props.style).color).toBe(colors.system.black);
    fireEvent.press(screen.getByTestId('freq-monthly'));
    fireEvent.press(screen.getByTestId('freq-weekly'));
    expect(onSelect.mock.calls).toEqual([[SubscriptionFrequency.monthly], [SubscriptionFrequency.weekly]]);
  });

  it('basic: the chosen cell is white with a green border and green texts', () => {
    render(<SwitchSelector items={items} value={SubscriptionFrequency.weekly} onSelect={jest.fn()} basic testID="freq" />);
    expect(flat(screen.getByTestId('freq-weekly').props.style)).toMatchObject({ backgroundColor: colors.system.white, borderWidth: 1, borderColor: colors.noluGreen[500] });
    expect(flat(screen.getByText('Weekly').props.style).color).toBe(colors.noluGreen[500]);
  });

  it.each([
    ['with a monthly cell', items, true],
    ['without one', items.slice(0, 1), false],
  ])('a note %s shows in the monthly cell only, and pushes the weekly label down by 6', (_, list, noteShown) => {
    render(<SwitchSelector items={list} value={undefined} noteNode={<RNText>Best value</RNText>} onSelect={jest.fn()} testID="freq" />);
    expect(screen.queryByText('Best value') !== null).toBe(noteShown);
    expect(flat(screen.getByText('Weekly').props.style).marginTop).toBe(6);
  });

  it('a value matching no item leaves every cell unselected; without a note the weekly label is not pushed', () => {
    render(<SwitchSelector items={items} value={'yearly' as SubscriptionFrequency} onSelect={jest.fn()} testID="freq" />);
    expect(flat(screen.getByTestId('freq-weekly').props.style).backgroundColor).toBeUndefined();
    expect(flat(screen.getByTestId('freq-monthly').props.style).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('Weekly').props.style).marginTop).toBe(0);
  });
});

describe('SelectPicker', () => {
  const data = [
    { label: 'Riyadh', value: 'riyadh' },
    { label: 'Jeddah', value: 'jeddah' },
  ];

  it('reports each change, labels the confirm "done" and keeps the Android look off', () => {
    const onChange = jest.fn();
    render(withIntl(<SelectPicker data={data} value="riyadh" onChange={onChange} />, { done: 'Done' }));
    expect(screen.getByTestId('mock-picker-select-value')).toHaveTextContent('Riyadh');
    fireEvent.press(screen.getByTestId('mock-picker-select-item-jeddah'));
    expect(onChange).toHaveBeenCalledWith('jeddah');
    expect(JSON.parse(screen.getByTestId('mock-picker-select').props.accessibilityHint)).toEqual({ doneText: 'Done', disabled: false, useNativeAndroidPickerStyle: false, fixAndroidTouchableBug: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('withIcon %p shows the chevron: %p; the end padding stays 30', (withIcon, shown) => {
    render(withIntl(<SelectPicker data={data} onChange={jest.fn()} withIcon={withIcon} textStyle={{ color: 'red' }} />));
    expect(screen.queryByTestId('select-picker-icon') !== null).toBe(shown);
    expect(flat(screen.getByTestId('mock-picker-select').props.style)).toMatchObject({ paddingEnd: 30, height: 36, color: 'red' });
  });
});

describe('Footer', () => {
  it('pads its bottom by the safe-area inset and holds its children on a card', () => {
    render(
      <Footer>
        <RNText>Pay now</RNText>
      </Footer>,
    );
    expect(flat(screen.getByTestId('footer').props.style)).toMatchObject({ paddingBottom: getSafeAreaInsets({ bottom: 0 }).bottom, backgroundColor: colors.system.white });
    expect(screen.getByText('Pay now')).toBeTruthy();
  });
});
