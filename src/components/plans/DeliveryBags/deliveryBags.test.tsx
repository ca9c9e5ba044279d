import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { DeliveryBags, offeredWeekdays, scheduleFromCounts } from '.';

let mockConfig: unknown;
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: mockConfig }) }));

beforeEach(() => {
  mockConfig = {
    delivery: {
      minimumDeliveryDays: { existingUsers: 2, newUsers: 3 },
      days: [4, 0, 1, 5].map((id) => ({ id, status: id === 5 ? 'disabled' : 'default' })),
    },
  };
});

const renderBags = (deliveryDays: number[], extra: { isOnboarding?: boolean } = {}) => {
  const onChangeBagsCount = jest.fn();
  const onError = jest.fn();
  render(withIntl(<DeliveryBags deliveryDays={deliveryDays} onChangeBagsCount={onChangeBagsCount} onError={onError} {...extra} />));
  return { onChangeBagsCount, onError };
};

describe('bag schedule', () => {
  it('offers the enabled days in weekday order, all seven without a configuration', () => {
    expect(offeredWeekdays([{ id: 4 }, { id: 0 }, { id: 5, status: 'disabled' }])).toEqual([0, 4]);
    expect(offeredWeekdays(undefined)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('writes one entry per bag in weekday order', () => {
    expect(scheduleFromCounts({ thursday: 2, sunday: 3, monday: 0 })).toEqual([0, 0, 0, 4, 4]);
  });
});

describe('DeliveryBags', () => {
  it('shows a row per offered day with separators between them only', () => {
    renderBags([]);
    expect(screen.getByTestId('delivery-bags-sunday')).toBeTruthy();
    expect(screen.queryByTestId('delivery-bags-friday')).toBeNull();
    expect(screen.getAllByTestId('delivery-bags-separator')).toHaveLength(2);
  });

  it('flags a day with fewer bags than the minimum, not an empty one', () => {
    renderBags([0, 0, 1, 1, 1]);
    expect(screen.getByTestId('delivery-bags-sunday-error')).toBeTruthy();
    expect(screen.queryByTestId('delivery-bags-monday-error')).toBeNull();
    expect(screen.queryByTestId('delivery-bags-thursday-error')).toBeNull();
  });

  it.each([
    ['sunday', 'increment', [0, 0, 1, 1, 1, 1, 1]],
    ['thursday', 'increment', [0, 1, 1, 1, 1, 1, 4]],
    ['sunday', 'decrement', [1, 1, 1, 1, 1]],
  ])('%s %s reports the whole schedule', (day, step, schedule) => {
    const { onChangeBagsCount } = renderBags([1, 1, 1, 1, 1, 0]);
    fireEvent.press(screen.getByTestId(`delivery-bags-${day}-stepper-${step}`));
    expect(onChangeBagsCount).toHaveBeenCalledWith(schedule);
  });

  it('stops at 0 and at 5 bags a day', () => {
    const { onChangeBagsCount } = renderBags([1, 1, 1, 1, 1]);
    fireEvent.press(screen.getByTestId('delivery-bags-monday-stepper-increment'));
    fireEvent.press(screen.getByTestId('delivery-bags-sunday-stepper-decrement'));
    expect(onChangeBagsCount).not.toHaveBeenCalled();
  });

  it.each<[number[], boolean | undefined, boolean]>([
    [[0, 0, 0], false, true],
    [[0, 0, 0, 1, 1, 1], false, false],
    [[0, 0, 0, 1, 1, 1], true, true],
  ])('schedule %j (onboarding %p) breaks the days rule: %p', (deliveryDays, isOnboarding, broken) => {
    const { onError } = renderBags(deliveryDays, { isOnboarding });
    expect(!!screen.queryByTestId('delivery-bags-min-days')).toBe(broken);
    expect(onError).toHaveBeenLastCalledWith(broken ? ['MIN_DELIVERY_DAYS_RULE_VIOLATED'] : []);
  });
});
