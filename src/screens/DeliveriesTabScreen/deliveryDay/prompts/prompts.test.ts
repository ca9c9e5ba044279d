/*
 * Checks the pure rules behind the allergies prompt at one fixed instant, passed in as now so that
 * the real clock plays no part. The table starts from an input that opens the prompt and overrides
 * it row by row, and the last test pins the exact edges of the date comparisons.
 */
import { LogType } from '@/services';

import { allergiesHistoryRange, hasRecentAllergiesChange, shouldOpenAllergiesPrompt, startedRecently } from './allergiesPrompt';

const now = new Date('2026-03-10T21:30:00Z');
const base = { isMounted: true, logs: [], isLoading: false, showUpdateAllergensBottomSheet: true, isEnabled: true, startedAt: '2025-12-01T00:00:00Z', now };
const log = (day: string) => ({ type: LogType.SUBSCRIPTION_ALLERGIES_CHANGED, day });

describe('the allergies review prompt', () => {
  it('asks the history from two months ago to today as UTC dates, whatever the device zone', () => {
    // At 21:30 UTC a device three hours ahead already reads 11 March, yet the end date must stay
    // 10 March.
    expect(allergiesHistoryRange(now)).toEqual({ type: LogType.SUBSCRIPTION_ALLERGIES_CHANGED, startDate: '2026-01-10', endDate: '2026-03-10' });
  });

  it.each([
    ['opens for an older subscriber without a recent change', {}, true],
    ['not while the history loads', { isLoading: true }, false],
    ['not when the history could not be read', { hasFailed: true, logs: undefined }, false],
    ['not once spent', { showUpdateAllergensBottomSheet: false }, false],
    ['not with the remote switch off', { isEnabled: false }, false],
    ['not before the sheet is mounted', { isMounted: false }, false],
    ['not for a subscription started yesterday', { startedAt: '2026-03-09T12:00:00Z' }, false],
    ['a missing start counts as not recent', { startedAt: undefined }, true],
    ['not after a change 30 days ago', { logs: [log('2026-02-08T10:00:00Z')] }, false],
    ['still after a change more than two months ago', { logs: [log('2026-01-01T10:00:00Z')] }, true],
  ])('%s', (_name, change, open) => {
    expect(shouldOpenAllergiesPrompt({ ...base, ...change })).toBe(open);
  });

  it('reads the start and the change times as instants', () => {
    // The comparison with 48 hours is strict: a start one second short of them is recent, one
    // exactly 48 hours old is not.
    expect(startedRecently('2026-03-08T21:30:01Z', now)).toBe(true);
    expect(startedRecently('2026-03-08T21:30:00Z', now)).toBe(false);
    // An unreadable date gives NaN, which the finite check turns into not recent.
    expect(startedRecently('not a date', now)).toBe(false);
    expect(hasRecentAllergiesChange([{ type: 'OTHER', day: '2026-03-01' }], now)).toBe(false);
  });
});
