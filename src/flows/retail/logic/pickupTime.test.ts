/*
 * Checks isPickupTimeStale against one week of identical opening hours. One test takes a minute
 * offered by pickupChoices and checks it again half a minute later. The table then pairs a pickup
 * time with a paying time and states whether the customer must choose again.
 */
import { pickupChoices, pickupWindowAt } from '@/components/cafe/PickerModal/pickupWindow';
import type { DayHours, OperationalHours } from '@/utils/cafe/types';

import { isPickupTimeStale } from './pickupTime';

const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const week = (openAt: string, closeAt: string): OperationalHours =>
  Object.fromEntries(DAYS.map((day, index): [string, DayHours] => [day, { index, openAt, closeAt, isClosed: false }]));
// Local wall-clock times: the table holds in whichever zone the run uses.
const at = (time: string) => new Date(`2026-03-10T${time}`);
/**
 * Each day has the same hours, so the weekday of the fixed date does not affect a result.
 */
const hours = week('07:00:00', '22:00:00');

describe('the pickup time checked again at payment', () => {
  it('keeps the wheel’s first minute good after the clock passes into the next minute', () => {
    const [first] = pickupChoices(pickupWindowAt(hours, at('12:00:50')));
    expect(first && new Date(first.value)).toEqual(at('12:10:00'));
    // The check takes 12:01:20 back three minutes to 11:58:20, so the 12:10 pickup still lies
    // inside the window even though the clock has entered a new minute.
    expect(isPickupTimeStale(new Date(first!.value), hours, at('12:01:20'))).toBe(false);
  });

  it.each([
    ['none chosen', null, '12:00:00', true],
    ['ahead within the hours', '12:30:00', '12:00:00', false],
    ['passed by the clock', '12:05:00', '12:06:00', true],
    ['after the last pickup before closing', '21:46:00', '12:00:00', true],
    ['less than the notice ahead', '12:06:00', '12:00:00', true],
    ['the last pickup, paid in time', '21:45:00', '21:34:00', false],
    ['the last pickup, paid after closing', '21:45:00', '22:05:00', true],
    ['before the branch opens', '06:50:00', '06:00:00', true],
    ['at the opening, paid before it', '07:00:00', '06:00:00', false],
  ])('%s', (_case, pickup, now, stale) => {
    // A null pickup is passed through as null, which covers the row where nothing was chosen.
    expect(isPickupTimeStale(pickup ? at(pickup) : null, hours, at(now))).toBe(stale);
  });
});
