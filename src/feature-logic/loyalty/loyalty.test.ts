import { clubRemainingDays, decideAnniversary, sliderPassMs, spinExpiry, stripOffset, withSliderCopies } from './loyaltyRules';

const NOW = new Date('2026-03-10T09:00:00Z');

describe('spin the wheel', () => {
  it.each([
    [90, 'minutes', { minutes: 1 }],
    [30, 'seconds', undefined],
    [2 * 3600 + 5, 'hours', { hours: 2 }],
    [40 * 86400, 'days', { days: 40 }],
    [2 * 3600 + 30 * 60, 'hours', { hours: 2 }],
    [-5, 'seconds', undefined],
  ])('%i s left reads %s', (seconds, unit, values) => {
    const { text } = spinExpiry(new Date(NOW.getTime() + seconds * 1000).toISOString(), NOW);
    expect(text).toEqual({ key: `component.loyaltyProgram.wheelOfRewards.timeUnits.${unit}`, ...(values ? { values } : {}) });
  });

  it('gives nothing without an expiry', () => {
    expect(spinExpiry(undefined, NOW)).toEqual({ seconds: 0, text: undefined });
    expect(spinExpiry(new Date(NOW.getTime() - 1000).toISOString(), NOW).seconds).toBeLessThan(0);
  });

  it.each([
    ['left in English', false, [0, -150, -300]],
    ['right in Arabic', true, [0, 150, 300]],
  ])('moves the strip %s by half its content over a pass', (_case, rtl, offsets) => {
    expect([0, 0.5, 1].map((phase) => stripOffset(phase, 600, rtl))).toEqual(offsets);
    expect(sliderPassMs(3)).toBe(6000);
  });

  it('doubles four rewards with copies for an 8000 ms pass', () => {
    const rewards = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
    const slider = withSliderCopies(rewards, true);
    expect(slider).toHaveLength(8);
    expect(slider[4]).toEqual({ id: '1-copy' });
    expect(withSliderCopies(rewards, false)).toHaveLength(4);
    expect(sliderPassMs(rewards.length)).toBe(8000);
  });
});

describe('anniversary', () => {
  const flag = { enabled: true, unwrapDate: '2026-12-15', notifyBeforeDays: 3 };
  const delivery = (fields: Record<string, unknown> = {}) => [{ day: '2026-12-15', status: 'upcoming', ...fields }];
  // A day in Dubai, whatever the phone's zone: 00:30 there is still the evening before in UTC.
  const DUBAI = 'Asia/Dubai';
  const on = (day: string, time = '12:00') => new Date(`${day}T${time}:00+04:00`);

  it.each([
    ['three days before', on('2026-12-12'), true, true, 3],
    ['three days before, just after midnight in the market', on('2026-12-12', '00:30'), true, true, 3],
    ['four days before, just before midnight in the market', on('2026-12-11', '23:30'), false, false, 4],
    ['the unwrap day', on('2026-12-15'), true, false, 0],
    ['the day after', on('2026-12-16'), false, false, -1],
    ['four days before', on('2026-12-11'), false, false, 4],
  ])('%s', (_name, now, banner, popup, difference) => {
    const answer = decideAnniversary(flag, true, delivery(), false, now, DUBAI);
    expect([answer.canShowBanner, answer.canShowPopup]).toEqual([banner, popup]);
    expect(answer.unwrapGiftDaysDifference).toBe(difference);
  });

  it.each([
    ['skipped', { skipped: true }],
    ['paused', { status: 'paused' }],
  ])('a %s unwrap delivery hides both but keeps counting', (_name, fields) => {
    const answer = decideAnniversary(flag, true, delivery(fields), false, on('2026-12-13'), DUBAI);
    expect([answer.canShowBanner, answer.canShowPopup, answer.unwrapGiftDaysDifference]).toEqual([false, false, 2]);
  });

  it('hides the popup once viewed', () => {
    expect(decideAnniversary(flag, true, delivery(), true, on('2026-12-13'), DUBAI).canShowPopup).toBe(false);
  });
});

describe('club', () => {
  it("counts the market's days to the end date, whatever the hour and the phone's zone", () => {
    expect(clubRemainingDays('', NOW)).toBe(0);
    // 00:15 on 10 March in Dubai is still 9 March in UTC
    expect(clubRemainingDays('2026-03-20', new Date('2026-03-10T00:15:00+04:00'), 'Asia/Dubai')).toBe(10);
    expect(clubRemainingDays('2026-03-20', new Date('2026-03-10T23:45:00+04:00'), 'Asia/Dubai')).toBe(10);
    expect(clubRemainingDays('2026-03-01', new Date('2026-03-10T09:00:00+04:00'), 'Asia/Dubai')).toBe(-9);
  });
});
