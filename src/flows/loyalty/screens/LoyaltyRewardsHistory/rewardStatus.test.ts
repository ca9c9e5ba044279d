/*
 * Checks how a reward's claim flag and delivery day become a status, a tab and a date line. Each
 * call passes no market zone, so days begin at the device's midnight, and where the clock matters
 * the test supplies its own.
 */
import { groupRewards, rewardDateLine, rewardStatusOf } from './rewardStatus';

// Run in each market's zone by the test script: the reward's day starts at local midnight.
describe(`a reward's status in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  // A date and time without an offset is parsed as local time, so this is midnight in whichever
  // zone the run uses.
  const localMidnight = (day: string) => new Date(`${day}T00:00:00`);

  // The two dated rows stand on either side of the boundary: 60,000 ms before midnight is 23:59 on
  // 10 March, still scheduled, while midnight itself already counts as delivered. The rows using
  // the real clock have results that do not depend on it.
  it.each([
    ['unclaimed', { isClaimed: false }, new Date(), 'UNCLAIMED'],
    ['claimed for tomorrow, the evening before', { isClaimed: true, deliveryDate: '2026-03-11' }, new Date(localMidnight('2026-03-11').getTime() - 60_000), 'SCHEDULED'],
    ['claimed for today, from its first minute', { isClaimed: true, deliveryDate: '2026-03-11' }, localMidnight('2026-03-11'), 'DELIVERED'],
    ['claimed without a day', { isClaimed: true }, new Date(), 'DELIVERED'],
  ])('%s', (_case, reward, now, status) => {
    expect(rewardStatusOf(reward, now)).toBe(status);
  });

  it('puts each reward under All and its status, and writes its date line', () => {
    const now = localMidnight('2026-03-10');
    const rewards = [
      { id: 'a', isClaimed: true, deliveryDate: '2026-03-12', pointsUsed: 50 },
      { id: 'b', isClaimed: true, deliveryDate: '2026-03-02' },
      { id: 'c', isClaimed: false, createdAt: '2026-03-05T10:00:00Z' },
      { id: 'd', isClaimed: true },
    ];
    // At midnight on 10 March, a (12 March) is still ahead and b (2 March) is past; d has no day
    // to wait for, so it joins b.
    const tabs = groupRewards(rewards, now);
    expect(Object.fromEntries(Object.entries(tabs).map(([tab, list]) => [tab, list.map((reward) => reward.id)]))).toEqual({
      ALL: ['a', 'b', 'c', 'd'],
      SCHEDULED: ['a'],
      DELIVERED: ['b', 'd'],
      UNCLAIMED: ['c'],
    });
    expect(rewardDateLine(rewards[0]!, false, now)).toEqual({ status: 'SCHEDULED', date: 'Thu, March 12, 2026' });
    expect(rewardDateLine(rewards[0]!, true, now)?.date).toBe('Thursday, March 12, 2026');
    // Only the status is compared, because the calendar day of a UTC moment can differ between
    // zones.
    expect(rewardDateLine(rewards[2]!, false, now)?.status).toBe('UNCLAIMED');
    expect(rewardDateLine(rewards[3]!, false, now)).toBeUndefined();
  });
});
