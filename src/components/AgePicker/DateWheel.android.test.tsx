import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WHEEL_ROW_HEIGHT } from '@/components/ValueWheel';

import { DateWheel, FIRST_WHEEL_YEAR, wheelDate } from './DateWheel.android';

// The native picker opens a dialog on Android: the wheel must never reach it.
jest.mock('@react-native-community/datetimepicker', () => {
  throw new Error('the Android wheel must not use the native dialog');
});

/** The customer drags a column to a row. */
const turn = (column: 'day' | 'month' | 'year', row: number) => {
  fireEvent(screen.getByTestId(`wheel-${column}-list`), 'scrollBeginDrag');
  fireEvent.scroll(screen.getByTestId(`wheel-${column}-list`), { nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } } });
};

describe('the Android date wheel', () => {
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  const draw = (value: Date, onChange = jest.fn()) => {
    const view = render(<DateWheel testID="wheel" value={value} onChange={onChange} backgroundColor="#D0D3DA" />);
    return { onChange, view };
  };

  it('is drawn at once, day, month and year, and calls nothing by itself, not on a new render either', () => {
    const { onChange, view } = draw(new Date(2000, 0, 1));
    for (const column of ['day', 'month', 'year']) expect(screen.getByTestId(`wheel-${column}`)).toBeTruthy();
    expect(screen.getByTestId('wheel-day-row-1')).toBeTruthy();
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(screen.getByTestId(`wheel-year-row-${FIRST_WHEEL_YEAR}`)).toBeTruthy();
    expect(screen.getByTestId(`wheel-year-row-${new Date().getFullYear()}`)).toBeTruthy();
    view.rerender(<DateWheel testID="wheel" value={new Date(2000, 0, 1)} onChange={jest.fn()} backgroundColor="#D0D3DA" />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['day', 14, new Date(1996, 1, 15)],
    ['month', 6, new Date(1996, 6, 29)],
    ['year', 1996 - FIRST_WHEEL_YEAR + 4, new Date(2000, 1, 29)],
  ] as const)('calls onDateChange once when the %s column turns', (column, row, shown) => {
    const { onChange } = draw(new Date(1996, 1, 29));
    turn(column, row);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['the 31st turned to April', [2001, 3, 31], new Date(2001, 3, 30)],
    ['29 February turned to a common year', [1997, 1, 29], new Date(1997, 1, 28)],
    ['a day that exists', [2001, 3, 12], new Date(2001, 3, 12)],
  ] as const)('keeps the day inside its month: %s', (_case, [year, month, day], shown) => {
    expect(wheelDate(year, month, day)).toEqual(shown);
  });

  it('offers the shown year even when it is before the first year', () => {
    draw(new Date(1890, 5, 1));
    expect(screen.getByTestId('wheel-year-row-1890')).toBeTruthy();
  });
});
