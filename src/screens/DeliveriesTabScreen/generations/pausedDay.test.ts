import type { Delivery } from '@/api/types';

import { isPausedDay } from '@/components/PausedDelivery/pausedCase';

import { firstActionableDelivery, firstDeliveryDay, showsPausedPage } from './pausedDay';

const day = (id: string, date: string, status: string, addons = 0) => ({ id, day: date, status, addons: Array.from({ length: addons }, (_, n) => ({ id: `a${n}` })) }) as unknown as Delivery;

describe('which days show the paused page', () => {
  it.each([
    ['every day of a paused plan', { status: 'paused' }, 'upcoming', true],
    ['a day still paused from before a resume', { status: 'ongoing', resumeFirstDay: '2027-01-10' }, 'paused', true],
    ['a day of a pause saved ahead', { status: 'ongoing', pausedAt: '2027-01-10' }, 'paused', true],
    ['a running plan', { status: 'ongoing', resumeFirstDay: '2027-01-10' }, 'upcoming', false],
    ['a suspended plan', { status: 'suspended' }, 'suspended', false],
  ])('%s: %s', (_name, subscription, status, expected) => {
    expect(showsPausedPage(subscription as never, { status } as never)).toBe(expected);
  });

  it('shows nothing without a plan or a day', () => {
    expect(showsPausedPage(undefined, { status: 'paused' } as never)).toBe(false);
    expect(showsPausedPage({ status: 'paused' } as never, undefined)).toBe(false);
  });
});

describe('which days are drawn paused', () => {
  it.each([
    ['every day of a paused plan', { status: 'paused' }, 'upcoming', true],
    ['a marked day of a pause saved ahead', { status: 'ongoing', pausedAt: '2027-01-08T00:00:00Z' }, 'paused', true],
    ['a marked day before a later pause, left from a resume', { status: 'ongoing', pausedAt: '2027-01-20', resumeFirstDay: '2027-01-12' }, 'paused', false],
    ['a marked day left from before a resume', { status: 'ongoing', resumeFirstDay: '2027-01-12' }, 'paused', false],
    ['a marked day with nothing else known', { status: 'ongoing' }, 'paused', true],
    ['a running day before a pause saved ahead', { status: 'ongoing', pausedAt: '2027-01-08' }, 'upcoming', false],
  ])('%s', (_name, subscription, status, expected) => {
    expect(isPausedDay(subscription, { day: '2027-01-10', status })).toBe(expected);
  });
});

describe('where the tab moves from a paused day', () => {
  const days = [day('1', '2027-01-02', 'upcoming'), day('2', '2027-01-04', 'paused'), day('3', '2027-01-05', 'paused', 1), day('4', '2027-01-06', 'upcoming')];

  it('goes to the first day from today with bought add-ons or not paused, never back to a past day', () => {
    expect(firstActionableDelivery(days, '2027-01-03')?.id).toBe('3');
    expect(firstActionableDelivery(days, '2027-01-06')?.id).toBe('4');
  });

  it('finds none in a plan paused to its end without add-ons', () => {
    expect(firstActionableDelivery([day('2', '2027-01-04', 'paused')], '2027-01-03')).toBeUndefined();
  });

  it.each([
    ['from the first day back', '2027-01-06', '2027-01-03', '4'],
    ['from today when the first day back has gone by', '2027-01-01', '2027-01-05', '4'],
    ['from today when it is unknown', undefined, '2027-01-01', '1'],
  ])('opens a resumed plan %s', (_name, from, today, expected) => {
    expect(firstDeliveryDay(days, from, today)?.id).toBe(expected);
  });

  it('falls back to a paused day when every day ahead is paused', () => {
    expect(firstDeliveryDay([day('2', '2027-01-04', 'paused')], undefined, '2027-01-03')?.id).toBe('2');
  });
});
