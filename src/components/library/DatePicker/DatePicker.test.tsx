import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DATE_PICKER_VARIANTS, DatePicker, datePickerLook } from './DatePicker';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const dateColor = () => flat(screen.getByTestId('date-picker-date').props.style).color;

describe('library DatePicker field', () => {
  it.each([
    ['default', DATE_PICKER_VARIANTS.default.date],
    ['filled', DATE_PICKER_VARIANTS.filled.date],
    ['whatever', DATE_PICKER_VARIANTS.default.date],
  ])('variant %s shows the date in %s', (variant, color) => {
    render(<DatePicker variant={variant} title="Start" date="6 Jan" />);
    expect(dateColor()).toBe(color);
  });

  it('"error" turns the border and the bottom description red', () => {
    render(<DatePicker variant="error" title="Start" date="6 Jan" bottomDescription="Pick a later day" />);
    expect(flat(screen.getByTestId('date-picker-box').props.style).borderColor).toBe(DATE_PICKER_VARIANTS.error.border);
    expect(flat(screen.getByTestId('date-picker-bottom-description').props.style).color).toBe(DATE_PICKER_VARIANTS.error.bottomDescription);
    expect(datePickerLook('error').border).not.toBe(datePickerLook('default').border);
  });

  it('isDisabled removes the press but keeps the look; the "disabled" variant only recolours', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DatePicker variant="filled" isDisabled title="Start" date="6 Jan" onPress={onPress} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dateColor()).toBe(DATE_PICKER_VARIANTS.filled.date);
    rerender(<DatePicker variant="disabled" title="Start" date="6 Jan" onPress={onPress} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dateColor()).toBe(DATE_PICKER_VARIANTS.disabled.date);
  });

  it('empty descriptions draw no line', () => {
    render(<DatePicker title="Start" date="6 Jan" topDescription="" bottomDescription="" />);
    expect(screen.queryByTestId('date-picker-bottom-description')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
  });
});

describe('library DatePicker days row', () => {
  const days = ['S', 'M', 'T'];
  const isSelected = (index: number) => screen.getByTestId(`date-picker-day-${index}`).props.accessibilityState.selected;

  it('marks the listed positions once each, ignores others and reports presses of any day', () => {
    const onPressDay = jest.fn();
    render(<DatePicker type="days" dayLabels={days} selectedDaysArray={[1, 1, 7]} onPressDay={onPressDay} />);
    expect([isSelected(0), isSelected(1), isSelected(2)]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('date-picker-day-1'));
    fireEvent.press(screen.getByTestId('date-picker-day-2'));
    expect(onPressDay.mock.calls).toEqual([[1], [2]]);
  });

  it('no selection selects no day; showBottomDays shows each label three times', () => {
    const { rerender } = render(<DatePicker type="days" dayLabels={days} />);
    expect([isSelected(0), isSelected(1), isSelected(2)]).toEqual([false, false, false]);
    expect(screen.getAllByText('M')).toHaveLength(2);
    rerender(<DatePicker type="days" dayLabels={days} showBottomDays />);
    expect(screen.getAllByText('M')).toHaveLength(3);
  });
});
