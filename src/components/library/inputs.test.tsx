import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { createRef } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { withIntl } from '@/components/ui/testing/withIntl';
import { designTheme, Stroke } from '@/theme';

import {
  BoxSelectItem,
  BoxSelectItemList,
  CategoryCard,
  CategoryCardList,
  ChipsList,
  CountryItem,
  DaysPicker,
  DeliveryTimesToggleList,
  Input,
  ListItem,
  PromoCodeInputField,
  SegmentedControl,
  TextAreaV2,
  boxSelectLook,
  buildPickerDays,
  deliveryChargeLabel,
  promoCodeInputLook,
  selectedSegmentIndex,
  weekdayLabel,
} from '.';
import { CountryBottomSheet as PlainCountrySheet } from './CountryPhoneInput';
import { sortedCountryCodes } from './CountryPhoneInput/countries';
import { CountryBottomSheet as HeaderCountrySheet, COUNTRY_SHEET_CLOSE_TEST_ID } from './CountryPhoneInputV2';
import { ListItem as OptionListItem, isOptionSelected } from './OptionListItem';

const mockConfig: { current: unknown } = { current: undefined };
jest.mock('@/api/countryConfig/useCountryConfig', () => ({
  ...jest.requireActual('@/api/countryConfig/useCountryConfig'),
  useCountryConfig: () => ({ countryConfig: mockConfig.current }),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: unknown }) => children }));

const { colors } = designTheme;
const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const noop = (): void => undefined;

beforeEach(() => {
  mockConfig.current = undefined;
});

describe('library Input', () => {
  it.each([
    ['disabled', false, false],
    ['default', true, false],
    ['default', false, true],
    ['error', false, true],
  ])('variant %s with disabled %s is editable: %s', (variant, disabled, editable) => {
    render(<Input variant={variant} disabled={disabled} placeholder="Code" />);
    expect(screen.getByPlaceholderText('Code').props.editable).toBe(editable);
  });

  it('the disabled look greys the box; the disabled flag alone keeps the default look', () => {
    const { rerender } = render(<Input variant="disabled" placeholder="Code" />);
    expect(flat(screen.getByTestId('library-input-box').props.style)).toMatchObject({ backgroundColor: colors.grey[100], ...Stroke.disable });
    rerender(<Input disabled placeholder="Code" />);
    expect(flat(screen.getByTestId('library-input-box').props.style)).toMatchObject({ backgroundColor: colors.system.white, ...Stroke.default });
  });

  it('colours the bottom description only in the error variant', () => {
    const { rerender } = render(<Input variant="error" bottomDescription="Invalid" />);
    expect(flat(screen.getByText('Invalid').props.style).color).toBe(colors.alert[500]);
    rerender(<Input variant="active" bottomDescription="Invalid" />);
    expect(flat(screen.getByText('Invalid').props.style).color).toBe(colors.grey[600]);
  });
});

describe('PromoCodeInputField', () => {
  it.each([
    ['applied', undefined, 'active', { backgroundColor: colors.noluGreen[50] }],
    [undefined, 'error', 'error', undefined],
    [undefined, 'applied', 'active', undefined],
    [undefined, undefined, 'default', undefined],
  ] as const)('own %s and inner %s give %s', (own, inner, variant, style) => {
    const look = promoCodeInputLook(own, inner);
    expect(look.variant).toBe(variant);
    expect(look.style).toEqual(style);
    expect(look.inputStyle).toEqual({ color: colors.noluGreen[600] });
  });

  it('an applied code shows a green box with green text; without button props nothing stands beside it', () => {
    render(<PromoCodeInputField variant="applied" textInputProps={{ value: 'SAVE10', placeholder: 'Promo', style: { backgroundColor: 'red' } }} />);
    const box = flat(screen.getByTestId('library-input-box').props.style);
    expect(box).toMatchObject({ backgroundColor: colors.noluGreen[50], ...Stroke.selected });
    expect(flat(screen.getByPlaceholderText('Promo').props.style).color).toBe(colors.noluGreen[600]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a field the caller disables shows the grey of the disabled look, not the green', () => {
    render(<PromoCodeInputField textInputProps={{ value: 'SAVE10', placeholder: 'Promo', variant: 'disabled', rightContent: 'Remove' }} />);
    const field = screen.getByPlaceholderText('Promo');
    expect(flat(field.props.style).color).toBe(colors.grey[400]);
    expect(field.props.editable).toBe(false);
    expect(flat(screen.getByText('Remove').props.style).color).toBe(colors.grey[400]);
  });
});

describe('TextAreaV2', () => {
  it.each([
    [undefined, '', '0/500'],
    [200, 'x'.repeat(250), '250/200'],
  ])('max %s with %s characters reads the count', (maxLength, value, label) => {
    render(<TextAreaV2 value={value} maxLength={maxLength} placeholder="Notes" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByPlaceholderText('Notes').props.maxLength).toBeUndefined();
    expect(screen.getByPlaceholderText('Notes').props.value).toHaveLength(value.length);
  });

  it('passes each change on to the caller', () => {
    const onChangeText = jest.fn();
    render(<TextAreaV2 onChangeText={onChangeText} placeholder="Notes" />);
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(screen.getByText('3/500')).toBeTruthy();
  });
});

describe('selection controls', () => {
  it('a radio list item without toggle props shows its title alone', () => {
    render(<ListItem title="Morning" testID="row" />);
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(flat(screen.getByTestId('row').props.style).gap).toBeGreaterThan(0);
  });

  it.each([
    [5, 3, 0],
    [-1, 3, 0],
    [2, 3, 2],
    [0, 0, 0],
  ])('segment index %s of %s shows %s', (index, count, shown) => {
    expect(selectedSegmentIndex(index, count)).toBe(shown);
  });

  it('a press on a segment reports its index; without a handler a press is harmless', () => {
    const onPress = jest.fn();
    const tabs = [{ label: 'A' }, { label: 'B' }, { label: 'C', content: 'third' }];
    const { rerender } = render(<SegmentedControl tabs={tabs} selectedTabIndex={5} onPress={onPress} />);
    expect(screen.getByTestId('segment-0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('segment-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    rerender(<SegmentedControl tabs={tabs} />);
    expect(() => fireEvent.press(screen.getByTestId('segment-1'))).not.toThrow();
  });

  it('box select colours fall back to the defaults; a box without a handler does not crash', () => {
    expect(boxSelectLook({ isSelected: true })).toEqual({ backgroundColor: colors.noluGreen[50], borderColor: colors.noluGreen[500] });
    expect(boxSelectLook({ isSelected: false, defaultBgColor: undefined })).toEqual({ backgroundColor: colors.system.white, borderColor: colors.grey[300] });
    render(
      <BoxSelectItem testID="box" value={1}>
        <RNText>One</RNText>
      </BoxSelectItem>,
    );
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });

  it('the box list selects by strict equality and hands the value back', async () => {
    const onPress = jest.fn();
    render(
      <BoxSelectItemList
        selectedValue={1}
        itemsList={[
          { value: '1', onPress, content: <RNText>Text one</RNText> },
          { value: 2, onPress, content: <RNText>Two</RNText> },
        ]}
      />,
    );
    expect(flat(screen.getByTestId('box-select-item-1').props.style).borderColor).toBe(colors.grey[300]);
    fireEvent.press(screen.getByTestId('box-select-item-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The list lays its items out again on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('a loading chip list shows four pills and no chips', () => {
    render(<ChipsList isLoading chipsList={[{ id: 1, label: 'Bag 1' }]} />);
    expect(screen.getByTestId('loading-chips-list').children).toHaveLength(4);
    expect(screen.queryByText('Bag 1')).toBeNull();
  });
});

describe('DeliveryTimesToggleList', () => {
  const options = [
    { id: 'morning', label: 'Morning', hint: '7 to 11', icon: 'sun' },
    { id: 'evening', label: 'Evening', hint: '6 to 10', icon: 'moon' },
    { id: 'earlyMorning', label: 'Early', hint: '4 to 7', icon: 'sun-rise' },
  ] as const;
  const format = (amount: number) => `${amount} SAR`;

  it.each([
    ['morning', { morning: 0 }, { deliveryCharge: 'Free', deliveryChargeStyle: { color: colors.noluGreen[600] } }],
    ['morning', { morning: 0.5 }, { deliveryCharge: '0.5 SAR' }],
    // a time the map does not name has no known price: no charge, never "free"
    ['evening', { morning: 0 }, {}],
  ])('time %s with charges %j', (id, charges, label) => {
    expect(deliveryChargeLabel(id, charges, format, 'Free')).toEqual(label);
  });

  it('shows no charge without a free label', () => {
    expect(deliveryChargeLabel('morning', { morning: 5 }, format, undefined)).toEqual({});
  });

  it('marks only the selected option and reports the picked id; hints can be hidden', () => {
    const onSelect = jest.fn();
    render(withIntl(<DeliveryTimesToggleList customConfig={options} selected="evening" onSelect={onSelect} showHint={false} />));
    expect(screen.getAllByTestId('selected-delivery-time-option')).toHaveLength(1);
    expect(screen.getAllByTestId('not-selected-delivery-time-option')).toHaveLength(2);
    expect(screen.queryByText('7 to 11')).toBeNull();
    fireEvent.press(screen.getByText('Early'));
    expect(onSelect).toHaveBeenCalledWith('earlyMorning');
  });

  it('lists the configured timings when no custom options are given', () => {
    mockConfig.current = { delivery: { timings: [{ id: 'morning', from: '7am', to: '11am' }] } };
    render(withIntl(<DeliveryTimesToggleList selected="none" />, { 'page.onboarding.deliveryTimeScreen.deliveryFromToMorning': '{from} to {to}', 'timeMeridiem.am': 'am' }));
    expect(screen.getByText('7 am to 11 am')).toBeTruthy();
    expect(screen.getAllByTestId('not-selected-delivery-time-option')).toHaveLength(1);
  });
});

describe('DaysPicker', () => {
  const messages = { 'component.packages.messages.errors.minDeliveryDays': 'Please select a minimum of {count} days' };
  const days = [
    { id: 0, status: 'default' },
    { id: 1, status: 'default' },
    { id: 2, status: 'optional', newStatus: { keto: { p1: { status: 'default' } } } },
    { id: 3, status: 'disabled' },
    { id: 4, status: 'default' },
    { id: 6, status: 'optional' },
  ];

  it('before the configuration loads the row is empty and the error names 5', () => {
    render(withIntl(<DaysPicker />, messages));
    expect(screen.getByText('Please select a minimum of 5 days')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('all-optional days start unchosen; short labels are one English letter', () => {
    const built = buildPickerDays([{ id: 0, status: 'optional' }, { id: 2, status: 'optional' }, { id: 4, status: 'optional' }, { id: 6, status: 'optional' }], {});
    expect(built.map((day) => day.isSelected)).toEqual([false, false, false, false]);
    expect(built.map((day) => day.label)).toEqual(['S', 'T', 'T', 'S']);
    expect(weekdayLabel(1, 'long')).toBe('Monday');
  });

  it.each([
    ['Arabic', arSA],
    ['English', enUS],
  ])('labels stay English while date-fns defaults to %s', (_language, locale) => {
    setDefaultOptions({ locale, weekStartsOn: 0 });
    try {
      expect([0, 2, 4, 6].map((id) => weekdayLabel(id, 'short'))).toEqual(['S', 'T', 'T', 'S']);
      expect(weekdayLabel(5, 'long')).toBe('Friday');
    } finally {
      setDefaultOptions({ locale: enUS });
    }
  });

  it('a plan override applies only for its diet and plan', () => {
    expect(buildPickerDays(days, { planConfig: { dietType: 'keto', planId: 'p1' } })[2]?.status).toBe('default');
    expect(buildPickerDays(days, { planConfig: { dietType: 'keto', planId: 'p2' } })[2]?.status).toBe('optional');
  });

  it('a disabled initial day shows chosen, counts and cannot change; taps report every chosen id', () => {
    mockConfig.current = { delivery: { days, minimumDeliveryDays: { existingUsers: 5 } } };
    const onPressDay = jest.fn();
    render(withIntl(<DaysPicker initialSelectedDays={[0, 3]} minSelectedDays={3} onPressDay={onPressDay} />, messages));
    expect(screen.getByText('Please select a minimum of 3 days')).toBeTruthy();
    expect(screen.getByTestId('day-3').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('day-3'));
    expect(onPressDay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('day-1'));
    expect(onPressDay).toHaveBeenLastCalledWith([0, 1, 3]);
    expect(screen.queryByTestId('days-picker-error')).toBeNull();
  });

  it('an inline plan and first choice of equal contents keep the taps', () => {
    mockConfig.current = { delivery: { days } };
    const view = (initial: number[]) => withIntl(<DaysPicker initialSelectedDays={initial} planConfig={{ dietType: 'keto', planId: 'p1' }} />, messages);
    const { rerender } = render(view([0]));
    fireEvent.press(screen.getByTestId('day-4'));
    rerender(view([0]));
    expect(screen.getByTestId('day-4').props.accessibilityState).toMatchObject({ checked: true });
    rerender(view([1]));
    expect(screen.getByTestId('day-4').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('country sheets', () => {
  const messages = { 'component.phoneInput.countryName.BH': 'Bahrain', 'component.phoneInput.countryName.KW': 'Kuwait' };
  const radioOf = (country: string) => screen.getByTestId(country).props.accessibilityState;

  it('the stored order is upper-cased into country codes', () => {
    expect(sortedCountryCodes(['sa', 'bh', 'xx'])).toEqual(['SA', 'BH']);
  });

  it.each([
    ['plain', PlainCountrySheet],
    ['with header', HeaderCountrySheet],
  ])('%s sheet: Bahrain selected, a tap reports Kuwait, the default list id', (_, Sheet) => {
    const handleCodeChange = jest.fn();
    render(withIntl(<Sheet code="+973" bottomSheetRef={createRef()} handleCodeChange={handleCodeChange} />, messages));
    expect(screen.getByTestId('auth-country-code-list')).toBeTruthy();
    expect(radioOf('BH')).toMatchObject({ checked: true });
    expect(radioOf('KW')).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('KW'));
    expect(handleCodeChange).toHaveBeenCalledWith('KW');
    expect(radioOf('KW')).toMatchObject({ checked: false });
  });

  it('a code matching no country selects nothing', () => {
    render(withIntl(<PlainCountrySheet code="+0" handleCodeChange={noop} testID="list" />));
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(['SA', 'AE', 'KW', 'BH', 'QA', 'OM', 'GB', 'US'].some((country) => radioOf(country).checked)).toBe(false);
  });

  it('the close control closes through the handle without choosing a country', () => {
    const handleCodeChange = jest.fn();
    const ref = createRef<BottomSheet2Handle>();
    render(withIntl(<HeaderCountrySheet code="+973" bottomSheetRef={ref} handleCodeChange={handleCodeChange} />));
    const close = jest.spyOn(ref.current as BottomSheet2Handle, 'close');
    act(() => fireEvent.press(screen.getByTestId(COUNTRY_SHEET_CLOSE_TEST_ID)));
    expect(close).toHaveBeenCalledTimes(1);
    expect(handleCodeChange).not.toHaveBeenCalled();
  });

  it('a country item reports its own country', () => {
    const onHandleCodeChange = jest.fn();
    render(withIntl(<CountryItem country="QA" code="+974" onHandleCodeChange={onHandleCodeChange} />));
    expect(radioOf('QA')).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('QA'));
    expect(onHandleCodeChange).toHaveBeenCalledWith('QA');
  });
});

describe('category cards and option items', () => {
  it.each([0, '', undefined])('a card with id %p cannot be pressed', (categoryId) => {
    const onPress = jest.fn();
    render(<CategoryCard variant="three" label="Soups" onPress={onPress} categoryId={categoryId} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an active card on a light background is green and its label bold', () => {
    render(<CategoryCard variant="circle" isActive useDefaultBackground={false} showLabel label="Soups" />);
    expect(flat(screen.getByTestId('category-card').props.style).backgroundColor).toBe(colors.noluGreen[50]);
    expect(flat(screen.getByText('Soups').props.style).fontFamily).toBe(designTheme.fontFamilies.bold);
  });

  it('the list marks the selected id strictly and ignores a false-like selection', () => {
    const onPress = jest.fn();
    const list = [
      { id: 0, label: 'Zero' },
      { id: '1', label: 'Text one' },
      { id: 1, label: 'One' },
    ];
    const { rerender } = render(<CategoryCardList list={list} card="four" selectedId={1} onPress={onPress} />);
    expect(screen.getByLabelText('One').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Text one').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('Zero'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('One'));
    expect(onPress).toHaveBeenCalledWith(1);
    rerender(<CategoryCardList list={list} card="four" selectedId={0} onPress={onPress} />);
    expect(screen.getByLabelText('One').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['radio', 1, 1, true],
    ['radio', 1, '1', false],
    ['checkbox', 2, undefined, false],
    ['checkbox', 2, [1, 2], true],
    ['other', 1, 1, false],
  ] as const)('%s option %p against %p is selected: %s', (type, id, selected, expected) => {
    expect(isOptionSelected(type, id, selected)).toBe(expected);
  });

  it('toggling an option reports its own id', () => {
    const onSelect = jest.fn();
    render(<OptionListItem item={{ id: 7, label: 'Seven' }} type="checkbox" selected={[7]} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Seven'));
    expect(onSelect).toHaveBeenCalledWith(7);
  });
});
