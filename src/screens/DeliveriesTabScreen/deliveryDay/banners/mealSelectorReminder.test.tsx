import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Delivery, DeliveryFood } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';
import { DeliveryStatus } from '@/services';

import { MealSelectorReminderBanner } from './MealSelectorReminderBanner';
import { mealReminderDue, useMealSelectorReminder } from './useMealSelectorReminder';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const zone = process.env.TZ ?? 'UTC';
const NOW = new Date(2026, 2, 10, 9, 0);
const KIDS_LUNCH = { id: 'kids-mini-wrap-kidsLunchBox24', type: ['kidsLunchBox24'] } as DeliveryFood;
const KIDS_DINNER = { id: 'kids-pasta-bake-kidsDinner58', type: ['kidsDinner58'] } as DeliveryFood;
const day = (fields: Partial<Delivery> = {}): Delivery =>
  ({ id: 'd1', day: '2026-03-13', status: DeliveryStatus.upcoming, skipped: false, food: [{ id: 'f1' }], ...fields }) as Delivery;

describe(`the meal-selector reminder in ${zone}`, () => {
  it.each([
    ['a day three days ahead with meals', {}, true],
    ['a day that is locked (tomorrow)', { day: '2026-03-11' }, false],
    ['a skipped day', { skipped: true }, false],
    ['a suspended day', { status: DeliveryStatus.suspended }, false],
    ['a day without meals', { food: [] }, false],
    // the server's word counts before the calendar's: a bag on its way, or a day in its lock-up, days ahead
    ['a day ahead whose bag is on its way', { isInLockUpTime: true, deliveryStatus: 'delivering' } as Partial<Delivery>, false],
    ['a day ahead in its lock-up', { isInLockUpTime: true } as Partial<Delivery>, false],
    // only the plan's grown-up meals are picked from the menu
    ['a kids plan\'s day (a lunch box and a dinner)', { food: [KIDS_LUNCH, KIDS_DINNER] }, false],
    ['a day of a kids add-on and a meal the customer added', { food: [{ ...KIDS_LUNCH, isAddedByUser: true }, { id: 'x', type: ['snack'], isAddedByUser: true } as DeliveryFood] }, false],
    ['a grown-up plan\'s day with a kids add-on', { food: [KIDS_LUNCH, { id: 'f2', type: ['lunch'] } as DeliveryFood] }, true],
  ])('is due for %s or not', (_case, fields, due) => {
    expect(mealReminderDue(day(fields), NOW)).toBe(due);
  });

  function Host({ delivery }: { delivery: Delivery }) {
    const reminder = useMealSelectorReminder(delivery);
    return reminder ? <MealSelectorReminderBanner {...reminder} /> : null;
  }

  it('opens the swap menu on the day’s first meal, and "later" hides it', () => {
    jest.useFakeTimers({ now: NOW });
    render(withIntl(<Host delivery={day()} />));
    fireEvent.press(screen.getByTestId('meal-selector-reminder-choose'));
    expect(mockNavigate).toHaveBeenCalledWith('Swap', {
      screen: 'SwapMenu',
      params: { deliveryId: 'd1', foodId: 'f1', sourceFoodEntity: { id: 'f1' }, day: '2026-03-13' },
    });
    fireEvent.press(screen.getByTestId('meal-selector-reminder-later'));
    expect(screen.queryByTestId('meal-selector-reminder-banner')).toBeNull();
    jest.useRealTimers();
  });

  it('opens the swap menu on the first meal to pick, past a kids meal listed before it', () => {
    jest.useFakeTimers({ now: NOW });
    mockNavigate.mockClear();
    const lunch = { id: 'f2', type: ['lunch'] } as DeliveryFood;
    render(withIntl(<Host delivery={day({ food: [KIDS_LUNCH, lunch] })} />));
    fireEvent.press(screen.getByTestId('meal-selector-reminder-choose'));
    expect(mockNavigate).toHaveBeenCalledWith('Swap', expect.objectContaining({ params: expect.objectContaining({ foodId: 'f2' }) }));
    jest.useRealTimers();
  });
});
