import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Food } from '@/api/types';
import { DaysTab } from '@/components/DaysTab';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { dayMenuFoods, earliestMenuDay, getProcessEarliestMenuDay, menuStripDays, toMenuDay } from '.';

const zone = process.env.TZ ?? 'UTC';
// Local ten o'clock of each day, so the cases hold in every zone the suites run in.
const at = (day: string, hour = 10) => new Date(`${day}T${String(hour).padStart(2, '0')}:00:00`);

describe(`the weekly menu days in ${zone}`, () => {
  it.each([
    ['a Wednesday', '2026-12-30', '2027-01-02'],
    ['a Thursday', '2026-12-31', '2027-01-02'],
    ['a Friday', '2027-01-01', '2027-01-03'],
    ['a Saturday', '2027-01-02', '2027-01-04'],
  ])('on %s the earliest day is %s', (_name, today, expected) => {
    expect(toMenuDay(earliestMenuDay(at(today)))).toBe(expected);
  });

  it('lists no Friday and ends a calendar week after now', () => {
    const now = at('2026-12-29');
    const days = menuStripDays(earliestMenuDay(now), now).map(toMenuDay);
    expect(days).toEqual(['2026-12-31', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05']);
    // a week after a Friday is a Friday, which drops out
    const friday = at('2027-01-01');
    expect(menuStripDays(earliestMenuDay(friday), friday).map(toMenuDay).at(-1)).toBe('2027-01-07');
  });

  it('keeps the earliest day it first worked out, also past midnight', () => {
    const first = getProcessEarliestMenuDay(at('2026-12-30', 23));
    expect(getProcessEarliestMenuDay(at('2027-01-01', 1))).toBe(first);
  });

  it('keeps the diet\'s foods of the day without the excluded types, by rank when asked', () => {
    const list = [
      { id: 'a', tags: ['keto'], type: ['lunch'], rank: 3 },
      { id: 'b', tags: ['keto'], type: ['kidsLunch'], rank: 1 },
      { id: 'c', tags: ['balanced'], type: ['lunch'], rank: 0 },
      { id: 'd', tags: ['keto'], type: ['snack'] },
      { id: 'e', tags: ['keto'], type: ['dinner'], rank: 2 },
    ] as Food[];
    expect(dayMenuFoods(list, 'keto', ['kidsLunch']).map((food) => food.id)).toEqual(['a', 'd', 'e']);
    expect(dayMenuFoods(list, 'keto', ['kidsLunch'], true).map((food) => food.id)).toEqual(['e', 'a', 'd']);
  });
});

describe('a day tab', () => {
  it('shows a given label but announces the day, and ignores presses while disabled', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<DaysTab day="2027-03-05" label="Pick me" selected handleSelect={onSelect} testId="tab" />, { wrapper: logicWrapper() });
    expect(screen.getByText('PICK ME')).toBeTruthy();
    expect([screen.getByTestId('tab').props.accessibilityRole, screen.getByTestId('tab').props.accessibilityLabel]).toEqual(['tab', '05 MAR']);
    fireEvent.press(screen.getByTestId('tab'));
    rerender(<DaysTab day="2027-03-05" selected={false} disabled handleSelect={onSelect} testId="tab" />);
    fireEvent.press(screen.getByTestId('tab'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
