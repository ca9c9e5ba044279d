import { fireEvent, render, screen } from '@testing-library/react-native';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { withIntl } from '@/components/ui/testing/withIntl';

import { DayPicker, effectiveDayStatus, toggleDeliveryDay, tooltipDayId, weekdayAbbreviation, type DeliveryDayEntry } from '.';

let mockConfig: unknown;
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: mockConfig }) }));

const week: DeliveryDayEntry[] = [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, status: id === 5 ? 'disabled' : 'default' }));

beforeEach(() => {
  mockConfig = { delivery: { minimumDeliveryDays: { newUsers: 3, existingUsers: 5 } } };
});

describe('day rules', () => {
  const keto: DeliveryDayEntry = { id: 2, status: 'default', newStatus: { keto: { full: { status: 'disabled' } } } };

  it('takes the diet-and-plan status over the day’s own', () => {
    expect(effectiveDayStatus(keto, 'keto', 'full')).toBe('disabled');
    expect(effectiveDayStatus(keto, 'keto', 'dessert')).toBe('default');
    expect(effectiveDayStatus(keto, undefined, 'full')).toBe('default');
  });

  it('offers the tooltip on the first addable day, judged by the day’s own status', () => {
    expect(tooltipDayId([keto, { id: 3 }], [])).toBe(2);
    expect(tooltipDayId(week, [0, 1])).toBe(2);
    expect(tooltipDayId(week, [0, 1, 2, 3, 4, 6])).toBeUndefined();
  });

  it('removes every occurrence of a chosen day and appends a new one', () => {
    expect(toggleDeliveryDay([1, 3, 1], 1)).toEqual([3]);
    expect(toggleDeliveryDay([3, 1], 0)).toEqual([3, 1, 0]);
  });

  it('names days in English whatever the language', () => {
    expect([0, 1, 6].map(weekdayAbbreviation)).toEqual(['Sun', 'Mon', 'Sat']);
    // Arabic readers get date-fns' Arabic default; the abbreviations stay English.
    setDefaultOptions({ locale: arSA, weekStartsOn: 0 });
    try {
      expect([0, 1, 6].map(weekdayAbbreviation)).toEqual(['Sun', 'Mon', 'Sat']);
    } finally {
      setDefaultOptions({ locale: enUS });
    }
  });
});

describe('DayPicker', () => {
  it('reports the new selection, skips disabled days and builds its test id', () => {
    const onPick = jest.fn();
    render(withIntl(<DayPicker testID="renew" days={week} value={[1, 2]} onPick={onPick} />));
    expect(screen.getByTestId('renew-day-picker')).toBeTruthy();
    expect(screen.getAllByTestId('day-button-selected')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Sun'));
    fireEvent.press(screen.getByLabelText('Mon'));
    fireEvent.press(screen.getByLabelText('Fri'));
    expect(onPick.mock.calls).toEqual([[[1, 2, 0]], [[2]]]);
  });

  it('lets every day be chosen with enableAny, and asks no minimum', () => {
    const onPick = jest.fn();
    render(withIntl(<DayPicker days={week} value={[1]} onPick={onPick} enableAny />));
    fireEvent.press(screen.getByLabelText('Fri'));
    expect(onPick).toHaveBeenCalledWith([1, 5]);
    expect(screen.queryByTestId('day-picker-min-days')).toBeNull();
  });

  it.each<[boolean | undefined, number[], unknown, boolean]>([
    [false, [0, 1, 2, 3], undefined, true],
    [false, [0, 1, 2, 3, 4], undefined, false],
    [true, [0, 1, 2], undefined, false],
    [true, [0, 1], undefined, true],
    [false, [0, 1, 2, 3], null, true],
  ])('onboarding %p with %j chosen (configuration %p) warns: %p', (isOnboarding, value, config, warns) => {
    if (config === null) mockConfig = undefined;
    render(withIntl(<DayPicker days={week} value={value} onPick={jest.fn()} isOnboarding={isOnboarding} />));
    expect(!!screen.queryByText('component.dayPicker.error.minDays')).toBe(warns);
  });

  it('shows the tooltip and plus badge only on the first addable day', () => {
    const { rerender } = render(withIntl(<DayPicker days={week} value={[0]} onPick={jest.fn()} isToolTipVisible />));
    expect(screen.getAllByTestId('day-picker-plus')).toHaveLength(1);
    expect(screen.getByTestId('day-picker-tooltip')).toBeTruthy();
    rerender(withIntl(<DayPicker days={week} value={[0, 1, 2, 3, 4, 6]} onPick={jest.fn()} isToolTipVisible />));
    expect(screen.queryByTestId('day-picker-plus')).toBeNull();
    expect(screen.queryByTestId('day-picker-tooltip')).toBeNull();
  });

  it('shows the placeholder row while loading', () => {
    render(withIntl(<DayPicker days={week} value={[]} onPick={jest.fn()} isLoading />));
    expect(screen.getByTestId('day-picker-loader')).toBeTruthy();
    expect(screen.queryByTestId('day-button-unselected')).toBeNull();
  });
});
