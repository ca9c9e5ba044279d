import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { DatePickerInput } from './DatePickerInput';
import { dateInputText } from './dateText';

const mockPickerProps = jest.fn();
jest.mock('react-native-modal-datetime-picker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return function MockPicker(props: { isVisible: boolean; onConfirm: (date: Date) => void; onCancel: () => void }) {
    mockPickerProps(props);
    if (!props.isVisible) return null;
    return (
      <View testID="native-date-picker">
        <Pressable testID="pick-confirm" onPress={() => props.onConfirm(new Date(2025, 2, 3))}>
          <Text>ok</Text>
        </Pressable>
        <Pressable testID="pick-cancel" onPress={props.onCancel}>
          <Text>cancel</Text>
        </Pressable>
      </View>
    );
  };
});

const lastPickerProps = () => mockPickerProps.mock.calls[mockPickerProps.mock.calls.length - 1][0];
const jan6 = new Date(2025, 0, 6);

describe('date texts', () => {
  it.each([
    [jan6, undefined, 'Monday, January 6, 2025'],
    [jan6, 'dd/MM/yyyy', '06/01/2025'],
    [jan6, 'MMM', 'Jan'],
    [new Date('not a date'), undefined, ''],
    [jan6, 'qqqqqqqq-invalid', ''],
  ])('%p with %p reads %p', (date, pattern, text) => {
    expect(dateInputText(date, pattern)).toBe(text);
  });
});

describe('DatePickerInput', () => {
  beforeEach(() => mockPickerProps.mockClear());

  it('opens on a tap, hands the confirmed date over and keeps showing the owner’s date', () => {
    const onChangeDate = jest.fn();
    render(withIntl(<DatePickerInput date={jan6} onChangeDate={onChangeDate} minDate={jan6} />));
    expect(screen.getByText('Monday, January 6, 2025')).toBeTruthy();
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-input'));
    expect(lastPickerProps()).toMatchObject({ isVisible: true, mode: 'date', date: jan6, minimumDate: jan6 });
    fireEvent.press(screen.getByTestId('pick-confirm'));
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2025, 2, 3));
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    expect(screen.getByText('Monday, January 6, 2025')).toBeTruthy();
  });

  it('cancelling hides the picker without a call', () => {
    const onChangeDate = jest.fn();
    render(withIntl(<DatePickerInput date={jan6} onChangeDate={onChangeDate} />));
    fireEvent.press(screen.getByTestId('date-picker-input'));
    fireEvent.press(screen.getByTestId('pick-cancel'));
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('an invalid date shows an empty field and opens the picker at today', () => {
    // the clock held, so "today" is the one instant the test knows
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 30) });
    try {
      render(withIntl(<DatePickerInput date={new Date('nope')} onChangeDate={jest.fn()} />));
      expect(screen.getByTestId('date-picker-input-text').props.children).toBe('');
      fireEvent.press(screen.getByTestId('date-picker-input'));
      const offered: Date = lastPickerProps().date;
      expect(offered.getTime()).toBe(new Date(2025, 2, 14, 9, 30).getTime());
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no date yet', new Date('nope')],
    ['a date before the minimum', new Date(2020, 0, 1)],
  ])('with %s, opens at the earliest day it offers, never before it', (_case, date) => {
    const min = new Date(Date.now() + 9 * 86_400_000);
    render(withIntl(<DatePickerInput date={date} minDate={min} onChangeDate={jest.fn()} />));
    fireEvent.press(screen.getByTestId('date-picker-input'));
    expect(dateInputText(lastPickerProps().date)).toBe(dateInputText(min));
  });

  it('a date past the latest day opens at the latest day', () => {
    render(withIntl(<DatePickerInput date={new Date(2030, 5, 1)} maxDate={jan6} onChangeDate={jest.fn()} />));
    fireEvent.press(screen.getByTestId('date-picker-input'));
    expect(dateInputText(lastPickerProps().date)).toBe(dateInputText(jan6));
  });

  it('shows the label only when asked, and hides the icon only on an explicit false', () => {
    const { rerender } = render(withIntl(<DatePickerInput date={jan6} labelInput="Start date" onChangeDate={jest.fn()} />));
    expect(screen.queryByText('Start date')).toBeNull();
    expect(screen.getByTestId('date-picker-input-icon')).toBeTruthy();
    rerender(withIntl(<DatePickerInput date={jan6} labelInput="Start date" showLabelInput showRightIcon={false} onChangeDate={jest.fn()} />));
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-input-icon')).toBeNull();
  });
});
