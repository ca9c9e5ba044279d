import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircleProgressBar, CIRCUMFERENCE, ringDashOffset } from '@/components/CircleProgressBar';
import { FancyDatePicker, MAIN_WHEEL_SIZE, REWARD_HEIGHT, REWARD_WIDTH, WHEEL_RADIUS, dateCellTexts } from '@/components/FancyDatePicker';
import { Indicator } from '@/components/Indicator';
import { MacrosCalculationUpdated, macroMidpoint } from '@/components/MacrosCalculationUpdated';
import { withIntl } from '@/components/ui/testing/withIntl';
import { colors } from '@/theme';

import { WeekProgress, barFillHeight, dayLetter } from '.';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('FancyDatePicker', () => {
  it('shows Tue, 14 and May for 2024-05-14 and reports the same text', () => {
    const onSelect = jest.fn();
    render(<FancyDatePicker date="2024-05-14" isSelected onSelect={onSelect} />);
    expect(dateCellTexts('2024-05-14')).toEqual({ weekday: 'Tue', day: '14', month: 'May' });
    fireEvent.press(screen.getByTestId('fancy-date-2024-05-14'));
    expect(onSelect).toHaveBeenCalledWith('2024-05-14');
    expect(flat(screen.getByTestId('fancy-date-2024-05-14').props.style).borderWidth).toBeUndefined();
  });

  it.each([[''], [undefined], ['not-a-date'], ['2024-13-45']])('draws nothing for %j', (date) => {
    const { toJSON } = render(<FancyDatePicker date={date} />);
    expect(toJSON()).toBeNull();
  });

  it('an unselected cell keeps its border and white background', () => {
    render(<FancyDatePicker date="2024-05-14" />);
    expect(flat(screen.getByTestId('fancy-date-2024-05-14').props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: expect.any(String) });
  });

  it('derives the wheel sizes from the window width at load', () => {
    expect(WHEEL_RADIUS).toBe(MAIN_WHEEL_SIZE / 2);
    expect(REWARD_HEIGHT).toBeCloseTo(1.3 * REWARD_WIDTH);
  });
});

describe('Indicator', () => {
  it('keeps the bubble at least 60 wide', () => {
    render(<Indicator text="5 kg" />);
    expect(screen.getByText('5 kg')).toBeTruthy();
    expect(flat(screen.getByTestId('indicator-bubble').props.style).minWidth).toBe(60);
  });

  it('writes its text in the older text at the note size, light and centred', () => {
    render(<Indicator text="5 kg" />);
    expect(flat(screen.getByText('5 kg').props.style)).toMatchObject({ fontSize: 13, fontWeight: '300', textAlign: 'center' });
  });
});

describe('CircleProgressBar', () => {
  it.each([
    [0, CIRCUMFERENCE],
    [-5, CIRCUMFERENCE],
    [50, CIRCUMFERENCE / 2],
    [100, 0],
    [130, 0],
  ])('at %i%% the dash shifts by %f', (progress, offset) => {
    expect(ringDashOffset(progress)).toBeCloseTo(offset);
  });

  it('fades the icon only at exactly 0', () => {
    const { rerender } = render(<CircleProgressBar progress={0} label="Water" icon="💧" />);
    expect(flat(screen.getByTestId('circle-progress-icon').props.style).opacity).toBe(0.45);
    rerender(<CircleProgressBar progress={10} label="Water" icon="💧" />);
    expect(flat(screen.getByTestId('circle-progress-icon').props.style).opacity).toBeUndefined();
  });
});

describe('WeekProgress', () => {
  it.each([
    [5, 10, 90, 45],
    [12, 10, 90, 90],
    [0, 10, 90, 0],
    [0.5, 10, 90, 4.5],
    [5, 0, 90, 0],
    [Number.NaN, 10, 90, 0],
  ])('value %f of %f in a %i-high bar fills %f', (value, max, height, fill) => {
    expect(barFillHeight(value, max, height)).toBeCloseTo(fill);
  });

  it.each([
    ['Monday', false, 'M'],
    ['الاثنين', true, 'ا'],
    ['', false, ''],
    [undefined, false, ''],
  ])('the letter of %j (rtl %s) is %j', (day, rtl, letter) => {
    expect(dayLetter(day, rtl)).toBe(letter);
  });

  it('bars under 1 cannot be tapped; the bubble over the selected bar reads value, blank and unit', () => {
    const setSelectedIndex = jest.fn();
    const data = [{ value: 0, day: 'Mon' }, { value: 0.5, day: 'Tue' }, { value: 5 }];
    const { rerender } = render(<WeekProgress data={data} maxValue={10} unit="kg" selectetIndex={2} setSelectedIndex={setSelectedIndex} />);
    expect(screen.getByText('5 kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('week-progress-bar-0'));
    fireEvent.press(screen.getByTestId('week-progress-bar-1'));
    fireEvent.press(screen.getByTestId('week-progress-bar-2'));
    expect(setSelectedIndex.mock.calls).toEqual([[2]]);
    expect(screen.getAllByText(/^[MT]$/)).toHaveLength(2);
    rerender(<WeekProgress data={data} maxValue={0} selectetIndex={2} setSelectedIndex={setSelectedIndex} />);
    expect(screen.getByText('5 ')).toBeTruthy();
    expect(flat(screen.getByTestId('week-progress-fill-2').props.style).height).toBe(0);
  });
});

describe('MacrosCalculationUpdated', () => {
  it.each([
    [{ min: 120, max: 150 }, 135],
    [{ min: 200, max: 251 }, 226],
    [{ min: 100, max: 151 }, 126],
    [{ min: 50, max: 70 }, 60],
  ])('the middle of %j is %i', (range, middle) => {
    expect(macroMidpoint(range)).toBe(middle);
  });

  it('shows the middle values in grams and the ranges from the raw limits', () => {
    render(
      withIntl(<MacrosCalculationUpdated macros={{ protein: { min: 120, max: 150 }, carbs: { min: 200, max: 251 }, fat: { min: 50, max: 70 } }} />, {
        gram: 'g',
        'page.onboarding.packagePreference.resultsCard.macroRange': '{lowerLimit}g - {upperLimit}g',
      }),
    );
    expect(screen.getByTestId('macro-middle-protein')).toHaveTextContent('135g');
    expect(screen.getByTestId('macro-middle-carbs')).toHaveTextContent('226g');
    expect(screen.getByText('200g - 251g')).toBeTruthy();
    expect(screen.getByText('nutrition.fat')).toBeTruthy();
    // the older text's named sizes: "dark" for the name and the middle value, "small" for the range
    expect(flat(screen.getByText('nutrition.fat').props.style)).toMatchObject({ color: colors.black, fontWeight: '600' });
    expect(flat(screen.getByText('200g - 251g').props.style)).toMatchObject({ color: colors.softDarkGray, fontSize: 14 });
  });
});
