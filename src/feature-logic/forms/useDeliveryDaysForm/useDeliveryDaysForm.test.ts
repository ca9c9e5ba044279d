import { act, renderHook } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import useDeliveryDaysForm from '.';

const SUN_TO_THU = [0, 1, 2, 3, 4];
const day = (date: Date) => format(date, 'yyyy-MM-dd');

// Sunday 27 December 2026, mid-morning on the device's clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 0) }));
afterEach(() => jest.useRealTimers());

const render = (initialDeliveryDays = SUN_TO_THU) => renderHook(() => useDeliveryDaysForm({ initialDeliveryDays, initialDisplayDeliveryTime: 'morning' }));

describe('useDeliveryDaysForm', () => {
  it('starts on the earliest action date, two days out on a delivery day', () => {
    const { result } = render();
    expect(result.current).toMatchObject({ startDate: '2026-12-29', deliveryDays: SUN_TO_THU, displayDeliveryTime: 'morning', defaultDateFormat: 'yyyy-MM-dd' });
    expect(day(result.current.minActionDate)).toBe('2026-12-29');
  });

  it.each([
    ['a Friday moves to the next Sunday', new Date(2027, 0, 1), '2027-01-03'],
    ['a date before the earliest moves to the earliest', new Date(2026, 11, 28), '2026-12-29'],
    ['a delivery day is kept', new Date(2027, 0, 6), '2027-01-06'],
  ])('%s', (_name, date, expected) => {
    const { result } = render();
    act(() => result.current.setStartDate(date));
    expect(result.current.startDate).toBe(expected);
  });

  it('checks a start date against the days it is given', () => {
    const { result } = render();
    act(() => result.current.setStartDate(new Date(2027, 0, 1), [5]));
    expect(result.current.startDate).toBe('2027-01-01');
    expect(result.current.deliveryDays).toEqual(SUN_TO_THU);
  });

  it('dropping the start date’s weekday moves it to the next remaining delivery day and recomputes the earliest date', () => {
    const { result } = render();
    act(() => result.current.setStartDate(new Date(2027, 0, 4)));
    expect(result.current.startDate).toBe('2027-01-04');
    act(() => result.current.setDeliveryDays([0, 3, 4]));
    expect(result.current.startDate).toBe('2027-01-06');
    expect(day(result.current.minActionDate)).toBe('2026-12-30');
    act(() => result.current.setDisplayDeliveryTime('evening'));
    expect(result.current).toMatchObject({ startDate: '2027-01-06', displayDeliveryTime: 'evening' });
  });
});
