import type { Delivery, Subscription } from '@/api/types';
import type { Translate } from '@/i18n';

import { bagLabel } from './DeliveryBags';
import { getArabicOrdinal, getEnglishOrdinal } from './ordinals';
import { headerRightKind, headerTitle } from './headerRules';

describe('bag ordinals', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [101, '101st'],
    [111, '111th'],
    [0, '0th'],
  ])('%i is %s', (n, text) => expect(getEnglishOrdinal(n)).toBe(text));

  it.each([
    [1, 'الأول'],
    [5, 'الخامس'],
    [6, ''],
  ])('%i in Arabic is "%s"', (n, text) => expect(getArabicOrdinal(n)).toBe(text));

  it('labels a chip by the layout: a sixth Arabic bag keeps the word and a trailing blank', () => {
    const t = (() => 'Bag') as unknown as Translate;
    expect(bagLabel(2, t, false)).toBe('2nd Bag');
    expect(bagLabel(6, t, true)).toBe('Bag ');
  });
});

describe("a day's header", () => {
  const day = (extra: Partial<Delivery> = {}): Delivery => ({ id: 'd', day: '2027-01-10', status: 'upcoming', food: [{ id: 'f' }], ...extra });
  const ongoing = { status: 'ongoing', autoRenew: false } as Subscription;
  it.each([
    ['an empty day of an ongoing plan', day({ food: [], addons: [] }), ongoing, undefined, 'cta-support'],
    ['the same day of a paused plan', day({ food: [] }), { ...ongoing, status: 'paused' } as Subscription, undefined, 'cta-info-support'],
    ['a day of add-ons only', day({ food: [], addons: [{ id: 'a' }] }), ongoing, undefined, 'cta-info-support'],
    ['a paused day after the final day', day({ status: 'paused', day: '2027-02-01' }), ongoing, '2027-01-20', 'cta-info-support'],
    ['a day after the final day without renewal', day({ day: '2027-02-01' }), ongoing, '2027-01-20', 'support'],
    ['a day after the final day that renews', day({ day: '2027-02-01' }), { ...ongoing, autoRenew: true } as Subscription, '2027-01-20', 'cta-support'],
    ['a day whose food list is missing', day({ food: undefined }), { ...ongoing, status: 'paused' } as Subscription, undefined, 'cta-support'],
  ])('%s: %s', (_name, delivery, subscription, finalDay, kind) => {
    expect(headerRightKind(delivery, subscription, finalDay)).toBe(kind);
  });

  it('titles a day by its weekday and a day without one as deliveries', () => {
    const t = (key: string) => key;
    expect(headerTitle(day(), t)).toBe('Sunday');
    expect(headerTitle(day(), t, 'ar')).toBe('الأحد');
    expect(headerTitle(day({ day: '' }), t)).toBe('deliveries');
  });
});
