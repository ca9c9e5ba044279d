import type { Delivery } from '@/api/types';

import { findNextActiveDelivery } from './nextActiveDelivery';

const day = (id: string, date: string, status: Delivery['status'], skipped = false) => ({ id, day: date, status, skipped }) as Delivery;

describe('the next active delivery of the notes', () => {
  const list = [day('a', '2026-03-03', 'upcoming'), day('b', '2026-03-05', 'cancelled'), day('c', '2026-03-06', 'paymentRequired')];

  it.each([
    ['2026-03-03', 'c'],
    ['2026-03-06', undefined],
  ])('after %s it is %s', (from, expected) => {
    expect(findNextActiveDelivery(list, from)?.id).toBe(expected);
  });

  it('goes by status only: paused, suspended and cancelled days are passed over, a skipped upcoming one is taken', () => {
    const later = [day('p', '2026-03-04', 'paused'), day('s', '2026-03-05', 'suspended'), day('k', '2026-03-06', 'upcoming', true)];
    expect(findNextActiveDelivery(later, '2026-03-03')?.id).toBe('k');
  });
});
