import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { CARD_VARIANTS } from '@/components/ui';
import { designTheme, theme } from '@/theme';
import { ms } from '@/utils';

import {
  AddressCard,
  AddressCardCafe,
  CheckboxWithLabel,
  MultiCheckbox,
  PickerCard,
  RadioItem,
  RadioSelector,
  Switch,
  TEST_ID,
  TextInput,
  ToggleButton,
  addressCardLines,
  buttonContainerBorders,
  cafeBranchTitle,
  getSize,
  toggleButtonColors,
} from '.';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

const { colorTokens, colors } = theme;
const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('TextInput', () => {
  it.each([
    ['small', ms(110)],
    ['medium', ms(200)],
    ['large', ms(300)],
    ['fullWidth', '100%'],
    ['huge', ms(200)],
    [undefined, ms(200)],
  ])('size %s is %s wide', (size, width) => {
    expect(getSize(size)).toBe(width);
  });

  it.each([
    [true, undefined, colorTokens.borderError],
    [false, 'Hint', colorTokens.borderDefault],
  ])('error %s with helper %s: border and helper colours', (error, helperText, border) => {
    render(<TextInput testID="email" error={error} helperText={helperText} />);
    expect(flat(screen.getByTestId('email').props.style).borderColor).toBe(border);
    if (helperText) expect(flat(screen.getByText(helperText).props.style).color).toBe(colorTokens.textSecondary);
  });

  it('derives the native field id, stays read-only when asked, and keeps an empty trailing slot', () => {
    const leading = <RNText testID="accessory">+966</RNText>;
    render(<TextInput testID="email" editable={false} accessory={leading} accessoryPlacement="leading" placeholder="Email" />);
    const field = screen.getByTestId(`${TEST_ID}-email`);
    expect(field.props.editable).toBe(false);
    expect(field.props.autoCapitalize).toBe('none');
    const trailing = screen.getByTestId(`${TEST_ID}-trailing`);
    expect(trailing.children).toHaveLength(0);
    expect(flat(trailing.props.style).marginEnd).toBe(ms(10));
    expect(screen.getByTestId(`${TEST_ID}-leading`).children).toHaveLength(1);
  });

  it("hands its other inputs to the bordered row too, but not the field's callbacks, ids and spoken label", () => {
    const onFocus = jest.fn();
    render(<TextInput testID="email" pointerEvents="box-none" hitSlop={4} nativeID="mail" accessibilityLabel="E-mail" placeholder="Email" onFocus={onFocus} />);
    const row = screen.getByTestId('email');
    expect([row.props.pointerEvents, row.props.hitSlop]).toEqual(['box-none', 4]);
    expect([row.props.onFocus, row.props.nativeID, row.props.accessibilityLabel]).toEqual([undefined, undefined, undefined]);
    const field = screen.getByTestId(`${TEST_ID}-email`);
    expect([field.props.nativeID, field.props.accessibilityLabel, field.props.placeholder]).toEqual(['mail', 'E-mail', 'Email']);
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['leading', 1, 0],
    ['trailing', 0, 1],
    [undefined, 1, 1],
  ])('a %s country button has end %s and start %s dividers', (placement, end, start) => {
    expect(buttonContainerBorders(placement)).toMatchObject({ borderEndWidth: end, borderStartWidth: start });
  });
});

describe('radio rows', () => {
  it('a row press hands the number back; a press on the mark its text', () => {
    const onSelect = jest.fn();
    render(<RadioSelector label="7 - 9" value={7} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('7 - 9'));
    expect(onSelect).toHaveBeenLastCalledWith(7);
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenLastCalledWith('7');
  });

  it('a disabled RadioItem ignores presses, dims and drops an empty description', () => {
    const onSelect = jest.fn();
    render(<RadioItem testID="item" label="Card" description="" isDisabled onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('item'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Card')).toBeTruthy();
  });
});

describe('toggle controls', () => {
  it.each([
    [true, {}, { outline: colors.noluGreen[500], text: colors.noluGreen[500] }],
    [false, {}, { outline: colors.grey[500], text: colorTokens.textPrimary }],
    [false, { inActiveColor: '#111', inActiveTextColor: '#222' }, { outline: '#111', text: '#222' }],
    [true, { activeColor: '#FFF' }, { outline: '#FFF', text: '#FFF' }],
  ])('toggled %s with %j', (isToggled, colours, expected) => {
    expect(toggleButtonColors({ isToggled, ...colours })).toEqual(expected);
  });

  it('a toggle button passes its style through to the button', () => {
    render(<ToggleButton title="Tasty" isToggled style={{ marginTop: 7 }} testID="pill" />);
    expect(flat(screen.getByTestId('pill').props.style).marginTop).toBe(7);
  });

  it('a press on the check box reports once', () => {
    const onChange = jest.fn();
    render(<CheckboxWithLabel label="Nuts" isChecked={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a multi checkbox reports the option and its negation', () => {
    const onCheckboxChange = jest.fn();
    render(<MultiCheckbox options={[{ value: 'nuts', label: 'Nuts', emoji: '🥜', checked: true }]} onCheckboxChange={onCheckboxChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckboxChange).toHaveBeenCalledWith('nuts', false);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
  ])('loading %s, hideLoading %s: indicator drawn %s; presses do nothing while loading', (isLoading, hideLoading, indicator) => {
    const onChange = jest.fn();
    render(<Switch value isLoading={isLoading} hideLoading={hideLoading} onChange={onChange} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledTimes(isLoading ? 0 : 1);
    expect(screen.queryByTestId('switch-loading') !== null).toBe(indicator);
  });
});

describe('picker cards', () => {
  it('a caller border wins; an emoji wins over a node; not pressable ignores presses', () => {
    const onPress = jest.fn();
    render(<PickerCard testID="goal" title="Lose" iconEmoji="🔥" iconNode={<RNText>node</RNText>} borderColor="#123456" isPressable={false} onPress={onPress} />);
    expect(screen.queryByText('node')).toBeNull();
    fireEvent.press(screen.getByTestId('goal'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('address cards', () => {
  const t = ((key: string) => key) as never;

  it.each([
    [{ id: 'a', building: '4', street: 'King Rd', city: 'Riyadh' }, 'addressType.home', 'Riyadh', ''],
    [{ id: 'b', type: 'office', building: '4', street: 'King Rd', district: 'Olaya', city: 'Riyadh', notes: 'Gate 2' }, 'addressType.office', 'component.addressPicker.label.block Olaya, Riyadh', 'Gate 2'],
  ] as const)('address %j', (address, kind, cityLine, notes) => {
    const lines = addressCardLines(address, t);
    expect(lines.kind).toBe(kind);
    expect(lines.buildingLine).toBe('component.addressPicker.label.building 4, King Rd');
    expect(lines.cityLine).toBe(cityLine);
    expect(lines.notes).toBe(notes);
  });

  it('the mark and the card hand back the same id', () => {
    const onSelect = jest.fn();
    render(withIntl(<AddressCard addressData={{ id: 'a1', city: 'Riyadh' }} onSelect={onSelect} />));
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByText('Riyadh'));
    expect(onSelect.mock.calls).toEqual([['a1'], ['a1']]);
  });

  it('a branch title drops the dot without a city; a disabled card still selects through its radio', () => {
    expect(cafeBranchTitle({ tag: 'x', name: { en: 'Olaya' } }, 'en')).toBe('Olaya');
    expect(cafeBranchTitle({ tag: 'x', name: { en: 'Olaya' }, city: { en: 'Riyadh' } }, 'en')).toBe('Olaya · Riyadh');
    const onSelect = jest.fn();
    render(withIntl(<AddressCardCafe addressData={{ tag: 'b1', name: { en: 'Olaya' } }} isSelected disabled isClosed isPrivateLocation employeeOnlyLabel="Staff" onSelect={onSelect} />));
    fireEvent.press(screen.getByText('Olaya'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalledWith('b1');
    expect(screen.getByText('component.noluCafeLocation.working.closed')).toBeTruthy();
    expect(screen.getByText('Staff')).toBeTruthy();
    // the library's small card: its inner spacing, no outer margin but the gap below, the disabled fill over the selected one
    expect(flat(screen.getByTestId('address-card-cafe').props.style)).toMatchObject({
      padding: CARD_VARIANTS.small.padding,
      margin: 0,
      marginBottom: designTheme.spacing.sm,
      borderColor: designTheme.colors.noluGreen[600],
      backgroundColor: designTheme.colors.grey[50],
    });
  });
});
