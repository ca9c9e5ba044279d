/*
 * Checks the pure day and status rules behind the resume form, with no rendering. The start-day
 * cases share one fixed Sunday, and one of them compares the offered days with startsOnDeliveryDay
 * from the renewal logic, so that the two can't drift apart unnoticed. The remaining tables cover
 * when the waiting list is offered and which statuses count as stopped.
 */
import { startsOnDeliveryDay } from '@/feature-logic/renewal';

import { firstStartDay, isStoppedPlan, offersWaitingList, startDayChoices } from './resumeDays';

describe('resume start days', () => {
  // A Sunday, as the device's own calendar reads it.
  const sunday = new Date(2026, 2, 15);

  it('offers three weeks from the earliest day and marks only delivery weekdays', () => {
    const choices = startDayChoices(sunday, [1, 2, 3, 4]);
    expect(choices).toHaveLength(21);
    expect(choices[0]).toMatchObject({ day: '2026-03-15', weekday: 0, isDeliveryDay: false });
    expect(firstStartDay(choices)).toBe('2026-03-16');
    // 21 days hold each weekday three times, so four delivery weekdays give 4 x 3 = 12 days.
    expect(choices.filter((choice) => choice.isDeliveryDay)).toHaveLength(12);
  });

  it('a Sunday start with Monday to Thursday deliveries is refused by the resume rule; the first offered day is not', () => {
    const choices = startDayChoices(sunday, [1, 2, 3, 4]);
    expect(startsOnDeliveryDay(choices[0]?.day, [1, 2, 3, 4])).toBe(false);
    expect(startsOnDeliveryDay(firstStartDay(choices), [1, 2, 3, 4])).toBe(true);
  });

  it('offers nothing to start on without delivery days', () => {
    // Days are still listed, but none is marked, so there is no first choice.
    expect(firstStartDay(startDayChoices(sunday, []))).toBeUndefined();
  });
});

// A resume passes a full kitchen only when isRestricted is false and isResumeAllowed is true; the
// third row shows that the first alone isn't enough.
describe('a full kitchen', () => {
  it.each([
    ['not full', false, { isRestricted: true }, false],
    ['full, no setting', true, { isRestricted: true }, true],
    ['full, the setting on but not for resumes', true, { isRestricted: false, isResumeAllowed: false }, true],
    ['full, resumes let past the cap', true, { isRestricted: false, isResumeAllowed: true }, false],
  ])('%s: waiting list %s', (_name, capped, restriction, offered) => {
    expect(offersWaitingList(capped, restriction)).toBe(offered);
  });
});

describe('what the resume form resumes', () => {
  it.each([
    ['a paused plan', 'paused', true],
    ['a suspended plan', 'suspended', true],
    ['a running plan, a pause ahead or not', 'ongoing', false],
  ])('%s', (_case, status, resumable) => {
    expect(isStoppedPlan(status)).toBe(resumable);
  });
});
