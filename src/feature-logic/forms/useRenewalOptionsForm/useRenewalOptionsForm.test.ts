/*
 * Runs the renewal form hook against a cached country configuration and a fake clock, and checks
 * its starting values, what puts them back and what leaves edits alone. The helpers build a
 * subscription, write to the query cache and render the hook with a subscription that a test can
 * swap by rerendering. The clock and configuration are set up before each test, because the
 * earliest action date and the default payment source depend on them.
 */
import { act } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import type { Subscription } from '@/api';
import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache';
import { creditCardKeys } from '@/api/subscription/keys';
import { renderWithCache, stubApi } from '@/api/testHarness';
import { planService } from '@/services/plan';

import useRenewalOptionsForm from '.';

const api = stubApi();
/**
 * Compares dates by calendar day, so the time of day in a result doesn't matter.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Leaves out the diet, the tier and the cycle start, so the hook's fallbacks apply unless a test
 * passes these fields. `fields` is spread last and replaces whole values: a test that changes
 * `plan` has to give the entire plan.
 */
const subscription = (fields: Partial<Subscription> = {}) =>
  ({
    id: 's',
    country: 'SA',
    currency: 'SAR',
    autoRenew: true,
    cardId: 'card-1',
    plan: { id: 'full', frequency: 'weekly', foodType: ['breakfast', 'lunch'] },
    deliveryDays: [0, 1, 2, 3, 4],
    ...fields,
  }) as Subscription;

// The cache tells its readers on the next tick; the clock is fake here, so it is moved on by hand.
const cache = (key: readonly unknown[], value: unknown) =>
  act(() => {
    queryClient.setQueryData(key, value);
    jest.advanceTimersByTime(1);
  });

// Sunday 27 December 2026, 10:00 in Riyadh (the plan's market, whatever the phone's zone): the earliest action
// date is Tuesday the 29th.
beforeEach(() => {
  // The fake clock has to be in place before `cache` is called, since that helper moves the clock
  // on.
  jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00+03:00') });
  // `mada` and `card-1` have a renewal setting while `cc` has none, which gives the tests a false,
  // a true and an undefined result.
  cache(countryConfigKeys.all, { payment: { paymentMethods: ['mada', 'cc'], paymentConfig: { mada: { isAutoRenewable: false }, 'card-1': { isAutoRenewable: true } } } });
});
afterEach(() => {
  api.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The subscription is a prop of the rendered hook, so `rerender({ sub })` acts like a parent
 * passing a new one.
 */
const render = (initial: Subscription = subscription()) =>
  renderWithCache(({ sub }: { sub: Subscription }) => useRenewalOptionsForm({ subscription: sub, useBalance: true }), { sub: initial });

describe('useRenewalOptionsForm', () => {
  // The later of the cycle start and the earliest action date wins: 10 January lies after 29
  // December and is kept, while 20 December lies before it and gives way to the 29th.
  it.each([
    ['after the earliest action date starts at the cycle start', '2027-01-10T00:00:00', '2027-01-10'],
    ['before it starts at the earliest action date', '2026-12-20T00:00:00', '2026-12-29'],
  ])('a cycle that started %s', (_name, cycleStartedAt, expected) => {
    const { result } = render(subscription({ cycleStartedAt }));
    expect(day(result.current.nonConfirmedSubValues.startingDate)).toBe(expected);
    expect(day(result.current.nonConfirmedSubValues.minActionDate)).toBe('2026-12-29');
  });

  it('renews a plan without a diet as balanced and a subscription without a tier as personalized', () => {
    // The spy still calls the real method, so the plan in the form's values can be checked as well
    // as the arguments.
    const getPlan = jest.spyOn(planService, 'getPlan');
    const { result } = render();
    expect(getPlan).toHaveBeenCalledWith({ planType: 'full', frequency: 'weekly', dietType: 'balanced', foodType: ['breakfast', 'lunch'], currency: 'SAR', tier: 'personalized' });
    // The subscription names `card-1`, but no saved cards are cached yet, so the source is `mada`.
    expect(result.current.nonConfirmedSubValues).toMatchObject({ autoRenew: true, useBalance: true, deliveryDays: [0, 1, 2, 3, 4], source: 'mada', plan: { dietType: 'balanced' } });
    expect(result.current.isSelectedPaymentMethodIsRenewable).toBe(false);
    expect(result.current.isSubmitting).toBe(false);
  });

  it('cards that leave the default source alone keep the edits', () => {
    const { result } = render(subscription({ cardId: undefined }));
    act(() => result.current.setNonConfirmedSubValues((values) => ({ ...values, autoRenew: false })));
    // The subscription names no card here, so the source stays `mada` although a default card
    // arrives. The starting values are then unchanged and the edit survives.
    cache(creditCardKeys.all, [{ id: 'card-1', isDefault: true }]);
    expect(result.current.nonConfirmedSubValues).toMatchObject({ autoRenew: false, source: 'mada' });
  });

  it('a new default source puts every starting value back', () => {
    const { result } = render();
    act(() => result.current.setNonConfirmedSubValues((values) => ({ ...values, autoRenew: false, deliveryDays: [5] })));
    // `card-1` is the subscription's own card, and its arrival among the saved cards moves the
    // source from `mada` to `card-1`. That one change also undoes the edits to `autoRenew` and
    // `deliveryDays`.
    cache(creditCardKeys.all, [{ id: 'card-2' }, { id: 'card-1', isDefault: true }]);
    expect(result.current.nonConfirmedSubValues).toMatchObject({ autoRenew: true, deliveryDays: [0, 1, 2, 3, 4], source: 'card-1' });
    expect(result.current.isSelectedPaymentMethodIsRenewable).toBe(true);
  });

  it('a plan change puts the starting values back; an unrelated rerender does not', () => {
    const first = subscription();
    const { result, rerender } = render(first);
    act(() => result.current.setNonConfirmedSubValues((values) => ({ ...values, autoRenew: false })));
    // A new object with another name: the name isn't part of what the starting values are made of,
    // so the edit stays.
    rerender({ sub: { ...first, name: 'Sara' } });
    expect(result.current.nonConfirmedSubValues.autoRenew).toBe(false);
    // The frequency is part of it, so going from weekly to monthly drops the edit.
    rerender({ sub: subscription({ plan: { id: 'full', frequency: 'monthly', foodType: ['breakfast', 'lunch'] } }) });
    expect(result.current.nonConfirmedSubValues).toMatchObject({ autoRenew: true, plan: { frequency: 'monthly' } });
  });

  it('resetStates puts the starting values back and ends submitting', () => {
    const { result } = render();
    act(() => {
      result.current.setNonConfirmedSubValues((values) => ({ ...values, source: 'cc' }));
      result.current.setIsSubmitting(true);
    });
    // `cc` has no entry in the payment configuration, so the answer is undefined and not false.
    expect(result.current.isSelectedPaymentMethodIsRenewable).toBeUndefined();
    act(() => result.current.resetStates());
    expect(result.current).toMatchObject({ isSubmitting: false, nonConfirmedSubValues: { source: 'mada' } });
  });

  // 1 January 2027 is a Friday. With delivery days 0 to 4 (Sunday to Thursday) the next match is
  // Sunday the 3rd; with day 5 given, the Friday itself fits.
  it.each([
    ['a Friday gives the next Sunday', new Date(2027, 0, 1), undefined, '2027-01-03'],
    ['a date before the earliest gives the earliest', new Date(2026, 11, 28), undefined, '2026-12-29'],
    ['the days given are used', new Date(2027, 0, 1), [5], '2027-01-01'],
  ])('updateStartDate: %s, without storing it', (_name, date, days, expected) => {
    const { result } = render();
    const before = result.current.nonConfirmedSubValues.startingDate;
    expect(day(result.current.updateStartDate(date, days))).toBe(expected);
    // `toBe` compares the Date object itself, so even storing an equal date would fail here.
    expect(result.current.nonConfirmedSubValues.startingDate).toBe(before);
  });
});
