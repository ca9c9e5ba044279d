import type { Subscription } from '@/api';

import { addonPaymentPayload, paidKidsCategories, postPaymentChanges } from './checkoutRules';

const products = [
  { id: 'p-lb24', category: 'KIDS_LUNCHBOX_24', pricePerDay: 22 },
  { id: 'p-d912', category: 'KIDS_DINNER_912', pricePerDay: 30 },
];
const holding = (...categories: string[]) => ({ addonSubscription: categories.map((category, index) => ({ id: `a${index}`, category })) }) as unknown as Subscription;

describe('kids checkout rules', () => {
  it('skips an unknown id and repeats a product once per unit, each copy with the count as its quantity', () => {
    const payload = addonPaymentPayload(['p-lb24', 'gone', 'p-d912', 'p-lb24', 'p-lb24'], products);
    expect(payload.map((entry) => [entry.id, entry.quantity])).toEqual([
      ['p-lb24', 3],
      ['p-lb24', 3],
      ['p-lb24', 3],
      ['p-d912', 1],
    ]);
    expect(payload[0]).toMatchObject({ pricePerDay: 22 });
  });

  it('works the example through: one removal, nothing left to add', () => {
    const subscription = holding('KIDS_LUNCHBOX_24', 'KIDS_DINNER_58');
    const paid = paidKidsCategories(['p-lb24', 'p-d912'], products);
    expect(postPaymentChanges(subscription, ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24', 'KIDS_DINNER_912'], paid)).toEqual({ toAdd: [], toRemove: ['KIDS_DINNER_58'] });
  });

  it.each([
    ['the same choice', holding('KIDS_LUNCHBOX_24'), ['KIDS_LUNCHBOX_24'], [], { toAdd: [], toRemove: [] }],
    ['an addition the payment did not cover', holding(), ['KIDS_LUNCHBOX_24', 'KIDS_DINNER_912'], ['KIDS_LUNCHBOX_24'], { toAdd: ['KIDS_DINNER_912'], toRemove: [] }],
    ['no add-on list at all', { addonSubscription: undefined } as unknown as Subscription, ['KIDS_DINNER_912'], ['KIDS_DINNER_912'], { toAdd: [], toRemove: [] }],
    ['a choice naming no kids add-on (not read yet)', holding('KIDS_DINNER_58', 'KIDS_LUNCHBOX_24'), [], [], { toAdd: [], toRemove: [] }],
  ])('after %s', (_case, subscription, chosen, paid, changes) => {
    expect(postPaymentChanges(subscription, chosen, paid)).toEqual(changes);
  });
});
