/*
 * Table-driven tests for the API helpers: currency, country and kitchen lookups, delivery dates,
 * object flattening, navigation state and a few naming helpers. Many rows feed unknown, missing or
 * inherited names to pin down the fallbacks. The delivery-date cases pass a fixed `now`, so
 * results do not depend on the day they run.
 */
import { NoluLogger } from '@/utils/logger';

import { fitnessGoal, RetailOnDemandDeliveryStatus } from '../constants';
import {
  currencyOrMarket,
  flattenObject,
  getAvailableDeliveryDate,
  getCountryFromCurrency,
  getCurrencyDigits,
  getCurrencyFromCountry,
  getCurrencyFromKitchen,
  getCurrentAndPreviousScreenStates,
  getDefaultKitchenFromCountry,
  getFrequencySubscriptionFromExtendedTypes,
  getValidDeliveryDates,
  toSnakeCase,
} from './index';

describe('currency, country and kitchen maps', () => {
  // US has no currency or kitchen of its own here and uses Bahrain's. An unknown or missing
  // country gives no currency but still gets a kitchen, so the two lookups fail differently.
  it.each([
    ['US', 'BHD', 'BH1'],
    ['SA', 'SAR', 'SA1'],
    ['GB', 'GBP', 'GB1'],
    ['XX', undefined, 'BH1'],
    [undefined, undefined, 'BH1'],
  ])('%p pays in %p from kitchen %p', (country, currency, kitchen) => {
    expect(getCurrencyFromCountry(country)).toBe(currency);
    expect(getDefaultKitchenFromCountry(country)).toBe(kitchen);
  });

  // Only the first row keeps its own currency. The others fall back to the market, and the last
  // one, with an unknown market too, ends at the fixed default.
  it.each([
    ['KWD', 'AE', 'KWD'],
    [undefined, 'AE', 'AED'],
    [null, 'GB', 'GBP'],
    ['', 'SA', 'SAR'],
    ['toString', 'OM', 'OMR'],
    [undefined, 'XX', 'BHD'],
  ])('a price in %p bought in the market %p is in %p', (currency, market, expected) => {
    expect(currencyOrMarket(currency, market)).toBe(expected);
  });

  // "toString" exists on every plain object, so this row fails if the lookup stops checking for
  // own keys.
  it.each([
    ['SA2', 'SAR'],
    ['NA0', 'BHD'],
    ['AE0', 'AED'],
    ['ZZ9', undefined],
    ['toString', undefined],
  ])('kitchen %s prices in %p', (kitchen, currency) => {
    expect(getCurrencyFromKitchen(kitchen)).toBe(currency);
  });

  it('maps currencies back to countries and digits', () => {
    expect(getCountryFromCurrency('KWD')).toBe('KW');
    // US is a known country but its dollar is not a known currency, so the reverse lookup finds
    // nothing.
    expect(getCountryFromCurrency('USD')).toBeUndefined();
    // Digits are looked up by country, not by currency code.
    expect(getCurrencyDigits('BH')).toBe(3);
    expect(getCurrencyDigits('AE')).toBe(2);
  });
});

describe('delivery dates', () => {
  // Jest runs in UTC; 6 May 2026 is a Wednesday.
  const now = new Date('2026-05-04T09:00:00');

  // Weekdays count from Sunday as 0. The first row compares whole days, so the hour does not
  // matter. In the second, Tuesday 5 May is too early and moves to Wednesday 6 May. In the third,
  // Saturday 9 May is allowed but not delivered, so Sunday 10 May is next.
  it.each([
    ['a delivery weekday on the earliest day', '2026-05-06T10:00:00', [3], '2026-05-06', '2026-05-06'],
    ['a date before the earliest day', '2026-05-05T10:00:00', [3, 4], '2026-05-06', '2026-05-06'],
    ['a date off the delivery days', '2026-05-09T10:00:00', [0, 1], '2026-05-06', '2026-05-10'],
  ])('%s', (_, date, days, earliest, expected) => {
    // A date-only text parses as UTC midnight, while a text with a time parses as local time. West
    // of UTC the earliest day would slip to the evening before.
    expect(getAvailableDeliveryDate(new Date(date), days, new Date(earliest), now)).toBe(expected);
  });

  const open = (id: number) => ({ id, status: 'default' });
  const closed = (id: number) => ({ id, status: 'disabled' });
  const start = new Date('2026-05-08T00:00:00');

  it('skips disabled weekdays', () => {
    const days = [open(0), open(1), open(2), open(3), open(4), closed(5), closed(6)];
    // The start, 8 May, is a Friday and is closed like the Saturday after it, so counting begins
    // on Sunday 10 May. Skipped days do not use up the count of five.
    expect(getValidDeliveryDates(days, start, 5, now)).toEqual(['2026-05-10', '2026-05-11', '2026-05-12', '2026-05-13', '2026-05-14']);
  });

  // The rows leave by different exits. An empty list counts as all disabled, since `every` holds
  // on no entries. The last row gets past that check through its one open entry and is stopped by
  // the count of seven closed weekdays.
  it.each([
    ['a start in the past', [open(1)], new Date('2026-05-01T00:00:00')],
    ['all entries disabled', [closed(1), closed(2)], start],
    ['no entries', [], start],
    // Every weekday disabled beside an entry that names none: no date can ever be added.
    ['all seven weekdays disabled', [0, 1, 2, 3, 4, 5, 6].map(closed).concat([{ id: Number.NaN, status: 'default' }]), start],
  ])('gives no dates for %s', (_, days, from) => {
    expect(getValidDeliveryDates(days, from, 5, now)).toEqual([]);
  });
});

describe('flattenObject', () => {
  // Null values are dropped, array positions become key parts, and a prefix is joined with the
  // same separator. So `a[1].b` turns into `a_1_b`, and with prefix "x" and a dot `a.c.d` turns
  // into `x.a.c.d`.
  it.each([
    [{ a: { b: 1, c: { d: 2 } }, e: null }, '', '_', { a_b: 1, a_c_d: 2 }],
    [{ a: { b: 1, c: { d: 2 } }, e: null }, 'x', '.', { 'x.a.b': 1, 'x.a.c.d': 2 }],
    [{ a: [5, { b: true }] }, '', '_', { a_0: 5, a_1_b: true }],
    [undefined, 'p', '_', {}],
  ])('%p with prefix %p', (record, prefix, separator, expected) => {
    expect(flattenObject(record, prefix, separator)).toEqual(expected);
  });
});

describe('getCurrentAndPreviousScreenStates', () => {
  it('reads the current and previous routes', () => {
    const home = { name: 'Home', key: 'h' };
    const menu = { name: 'Menu', key: 'm' };
    // The first route has nothing before it, so no previous screen is expected; an empty route
    // list gives null instead of an empty result.
    expect(getCurrentAndPreviousScreenStates({ index: 0, routes: [home] })).toEqual({ currentScreen: home });
    expect(getCurrentAndPreviousScreenStates({ index: 1, routes: [home, menu] })).toEqual({ currentScreen: menu, previousScreen: home });
    expect(getCurrentAndPreviousScreenStates({ index: 0, routes: [] })).toBeNull();
    expect(getCurrentAndPreviousScreenStates(undefined)).toBeNull();
  });

  it('logs and gives null when the state cannot be read', () => {
    // The stub keeps the expected error out of the test output and records the call for the check
    // below.
    const spy = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    // Only `routes` throws. `routeNames` stays readable because the logged extras must still carry
    // it.
    const broken = {
      index: 0,
      routeNames: ['Home'],
      get routes(): never {
        throw new Error('detached');
      },
    };
    expect(getCurrentAndPreviousScreenStates(broken)).toBeNull();
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'getCurrentAndPreviousScreenStates', routeNames: ['Home'] } } }),
    );
    // Without the restore, later tests would run against the silent logger.
    spy.mockRestore();
  });
});

describe('small api helpers and vocabulary', () => {
  it('reports a trial as weekly and snake-cases property names', () => {
    expect(getFrequencySubscriptionFromExtendedTypes('trial')).toBe('weekly');
    expect(getFrequencySubscriptionFromExtendedTypes('monthly')).toBe('monthly');
    expect(toSnakeCase('deliveryTimeSlot')).toBe('delivery_time_slot');
  });

  it('matches the on-demand delivery states by their server texts', () => {
    // Searches by value and returns the member's name, the reverse of normal enum access.
    const member = (value: string) => Object.entries(RetailOnDemandDeliveryStatus).find(([, text]) => text === value)?.[0];
    // The server text has no underscores though the member name does, so looking up the name's own
    // spelling must find nothing.
    expect(member('OUTFORDELIVERY')).toBe('OUT_FOR_DELIVERY');
    expect(member('OUT_FOR_DELIVERY')).toBeUndefined();
  });

  it('treats two goals with one label as no goal change', () => {
    // Both goals hold the same value, so code comparing them sees no change when a customer moves
    // from one to the other.
    expect(fitnessGoal.maintainWeight).toBe(fitnessGoal.lifeStyle);
    expect(fitnessGoal.loseWeight).not.toBe(fitnessGoal.gainWeight);
  });
});
