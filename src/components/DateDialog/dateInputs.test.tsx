import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { AgePicker, type AgePickerProps } from '../AgePicker';
import DatePicker from '../DatePicker';
import IosDatePicker, { parseTypedDate } from '../IosDatePicker';
import { formatShownDate } from './formatDate';
import { mockDialog } from './testing/modalDateTimePickerMock';

jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('./testing/modalDateTimePickerMock'));
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../AgePicker/testing/dateTimePickerMock'));
jest.mock('react-native-advanced-input-mask', () => jest.requireActual('react-native-advanced-input-mask/jest'));

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const isButtonDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

afterEach(() => {
  mockDialog.pickedDate = undefined;
});

describe('formatShownDate', () => {
  it.each([
    ['a real date in the default pattern', day(2000, 1, 1), undefined, 'Saturday, January 1, 2000'],
    ['an invalid date', new Date(Number.NaN), undefined, ''],
    ['not a date at all', '2020-01-01', undefined, ''],
    ['a pattern the formatter refuses', day(2000, 1, 1), 'yyyy-MM-dd j', ''],
  ])('%s', (_, date, pattern, shown) => {
    expect(formatShownDate(date, pattern)).toBe(shown);
  });
});

describe('AgePicker', () => {
  const props = (extra: Partial<AgePickerProps> = {}): AgePickerProps => ({
    isLoading: false,
    isValid: false,
    values: { dob: '' },
    onDateChange: jest.fn(),
    onSubmit: jest.fn(),
    ...extra,
  });

  it('with no birth date shows the placeholder, a disabled button and the wheel on 1 January 2000', () => {
    render(withIntl(<AgePicker {...props({ isValid: true })} />));
    expect(screen.getByTestId('age-picker-dob').props.placeholder).toBe('page.onboarding.dob.placeholder.dob');
    expect(isButtonDisabled('super_app_onboarding_age_next_button')).toBe(true);
    expect(screen.getByTestId('age-picker-wheel-value')).toHaveTextContent('2000-1-1');
    expect(screen.getByTestId('age-picker-wheel').props.accessibilityHint).toBe('en-GB');
  });

  it('shows the chosen day on the wheel, enables the button when valid and reports each turn', () => {
    const onSubmit = jest.fn();
    const onDateChange = jest.fn();
    render(withIntl(<AgePicker {...props({ isValid: true, values: { dob: '29/02/1996' }, onSubmit, onDateChange })} />));
    expect(screen.getByTestId('age-picker-wheel-value')).toHaveTextContent('1996-2-29');
    expect(isButtonDisabled('super_app_onboarding_age_next_button')).toBe(false);
    fireEvent.press(screen.getByTestId('super_app_onboarding_age_next_button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('age-picker-wheel'));
    expect(onDateChange).toHaveBeenCalledWith(day(1996, 3, 1));
  });

  it('shows the error line only when an error is given', () => {
    const { rerender } = render(withIntl(<AgePicker {...props()} />));
    expect(screen.queryByTestId('age-picker-error')).toBeNull();
    rerender(withIntl(<AgePicker {...props({ error: 'You must be 16 or older' })} />));
    expect(screen.getByText('You must be 16 or older')).toBeTruthy();
  });
});

describe('DatePicker', () => {
  it('shows an invalid date as an empty field and opens the dialog on today', () => {
    jest.useFakeTimers({ now: day(2026, 3, 10) });
    try {
      render(withIntl(<DatePicker date={new Date(Number.NaN)} onChangeDate={jest.fn()} />));
      expect(screen.getByTestId('DATE_PICKER_TEXT')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('DATE_PICKER'));
      expect(screen.getByTestId('mock-date-dialog-start')).toHaveTextContent(day(2026, 3, 10).toISOString());
    } finally {
      jest.useRealTimers();
    }
  });

  it('confirm closes the dialog and reports the day; cancel only closes; limits reach the dialog', () => {
    const onChangeDate = jest.fn();
    const minDate = day(2026, 1, 1);
    const maxDate = day(2026, 12, 31);
    render(withIntl(<DatePicker date={day(2026, 5, 2)} onChangeDate={onChangeDate} minDate={minDate} maxDate={maxDate} label="Start" />));
    expect(screen.getByText('Saturday, May 2, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DATE_PICKER'));
    expect(screen.getByTestId('mock-date-dialog-limits')).toHaveTextContent(`${minDate.toISOString()}|${maxDate.toISOString()}|`);
    fireEvent.press(screen.getByTestId('mock-date-dialog-cancel'));
    expect(screen.queryByTestId('mock-date-dialog')).toBeNull();
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DATE_PICKER'));
    mockDialog.pickedDate = day(2026, 6, 1);
    fireEvent.press(screen.getByTestId('DATE_PICKER_CONFIRM_BUTTON'));
    expect(screen.queryByTestId('mock-date-dialog')).toBeNull();
    expect(onChangeDate).toHaveBeenCalledWith(day(2026, 6, 1));
  });

  it('does not open the dialog while disabled', () => {
    render(withIntl(<DatePicker date={day(2026, 5, 2)} onChangeDate={jest.fn()} disabled />));
    fireEvent.press(screen.getByTestId('DATE_PICKER'));
    expect(screen.queryByTestId('mock-date-dialog')).toBeNull();
  });
});

describe('IosDatePicker', () => {
  it.each([
    ['29/02/2023', undefined],
    ['31/02/2024', undefined],
    ['29/02/2024', day(2024, 2, 29)],
    ['01/01/200', undefined],
    ['', undefined],
  ])('parseTypedDate(%p)', (text, expected) => {
    expect(parseTypedDate(text)).toEqual(expected);
  });

  const field = () => screen.getByTestId('IOS_DATE_PICKER_INPUT');

  it('keeps the characters typed so far and reports the date once the eighth digit is in', () => {
    const onChangeDate = jest.fn();
    render(withIntl(<IosDatePicker date={day(2000, 1, 1)} onChangeDate={onChangeDate} />));
    expect(field().props.placeholder).toBe('Saturday, January 1, 2000');
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('');
    for (const text of ['1', '15', '15/0', '15/06/', '15/06/199']) {
      fireEvent.changeText(field(), text);
      expect(field().props.value).toBe(text);
    }
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '15/06/1990');
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    expect(onChangeDate).toHaveBeenCalledWith(day(1990, 6, 15));
    // taken: the field clears and shows the owner's date again
    expect(field().props.value).toBe('');
  });

  it('an impossible date reports nothing, stays visible while typing and clears on blur', () => {
    const onChangeDate = jest.fn();
    render(withIntl(<IosDatePicker date={day(2000, 1, 1)} onChangeDate={onChangeDate} />));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '29/02/2023');
    expect(field().props.value).toBe('29/02/2023');
    fireEvent(field(), 'blur');
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Saturday, January 1, 2000');
  });

  it('a blur with a short date reports nothing; an invalid date leaves the placeholder empty', () => {
    const onChangeDate = jest.fn();
    render(withIntl(<IosDatePicker date={new Date(Number.NaN)} onChangeDate={onChangeDate} />));
    expect(field().props.placeholder).toBe('');
    fireEvent.changeText(field(), '01/01/20');
    fireEvent(field(), 'blur');
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('the dialog confirms a day, clears the typed text and does not hold typed dates to the limits', () => {
    const onChangeDate = jest.fn();
    render(withIntl(<IosDatePicker date={day(2000, 1, 1)} onChangeDate={onChangeDate} minDate={day(1990, 1, 1)} />));
    fireEvent.changeText(field(), '01/01/1980');
    expect(onChangeDate).toHaveBeenLastCalledWith(day(1980, 1, 1));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '12/');
    fireEvent.press(screen.getByTestId('IOS_DATE_PICKER_CALENDAR'));
    expect(screen.getByTestId('mock-date-dialog-limits')).toHaveTextContent(`${day(1990, 1, 1).toISOString()}||en_GB`);
    mockDialog.pickedDate = day(1995, 3, 3);
    act(() => fireEvent.press(screen.getByTestId('mock-date-dialog-confirm')));
    expect(onChangeDate).toHaveBeenLastCalledWith(day(1995, 3, 3));
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Saturday, January 1, 2000');
  });
});
