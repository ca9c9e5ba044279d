import { lowestPricePerDay, toPlanCardItems } from '.';

describe('custom plan pricing', () => {
  it.each([
    [[{ planId: 'full', pricePerDay: 60 }, { planId: 'dessert', pricePerDay: 25 }, { planId: 'custom', pricePerDay: 10 }], 25],
    [[{ planId: 'custom', pricePerDay: 10 }], 0],
    [[{ planId: 'full' }, { planId: 'lunch', pricePerDay: 0 }], 0],
    [[], 0],
  ])('the floor of %j is %p', (plans, floor) => {
    expect(lowestPricePerDay(plans)).toBe(floor);
  });

  it('lists the custom plan last and names plans without a name', () => {
    const items = toPlanCardItems([{ planId: 'custom' }, { planId: 'full', calories: 1800, pricePerDay: 60 }], {
      currency: 'SAR',
      frequency: 'weekly',
      vatPercentage: 15,
      isVatInclusive: false,
      deliveryDays: [0, 1, 2, 3, 4],
      planName: (id) => `plan ${id}`,
      onPressPlan: jest.fn(),
    });
    expect(items.map((item) => item.planId)).toEqual(['full', 'custom']);
    expect(items[0]).toEqual(expect.objectContaining({ name: { en: 'plan full', ar: 'plan full' }, pricePerDay: 60, planCalories: 1800 }));
  });
});
