/*
 * Checks how a market's configured weekdays become the days on offer, using String as nameOf so
 * that no translations are needed.
 */
import { buildSubscriptionDays } from './subscriptionDays';

describe('subscription days', () => {
  it.each([
    ['default', false],
    ['optional', false],
    ['disabled', true],
    [undefined, false],
  ])('a day of status %s is fixed: %s', (status, isDisabled) => {
    // The undefined case shows that a day without a status stays changeable.
    const [day] = buildSubscriptionDays({ configDays: [{ id: 2, status }], selected: [], nameOf: String });
    expect(day?.isDisabled).toBe(isDisabled);
  });

  it('offers a market whose days are all default or optional enough days to continue', () => {
    // Day 5 is disabled, day 6 optional and the rest default, so six of the seven can be chosen.
    const configDays = [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, status: id === 5 ? 'disabled' : id === 6 ? 'optional' : 'default' }));
    const days = buildSubscriptionDays({ configDays, selected: [], nameOf: String });
    expect(days.filter((day) => !day.isDisabled).map((day) => day.id)).toEqual([0, 1, 2, 3, 4, 6]);
  });

  it('offers every weekday, none fixed, when the market names none', () => {
    // Without configured days the full week is built, and the selection still marks day 3.
    const days = buildSubscriptionDays({ configDays: undefined, selected: [3], nameOf: String });
    expect(days.map((day) => [day.id, day.isDisabled, day.isSelected])).toEqual([0, 1, 2, 3, 4, 5, 6].map((id) => [id, false, id === 3]));
  });
});
