import type { Delivery } from '@/api/types';

import { dailyMacros } from './DeliveryMacros';

const delivery = (foods: { cal: number; protein: number; carbs: number; fat: number; isAddedByUser?: boolean }[]) =>
  ({ id: 'd', day: '2026-03-04', status: 'upcoming', food: foods.map(({ isAddedByUser, ...macros }, index) => ({ id: `f${index}`, macros, isAddedByUser })) }) as Delivery;
const target = { macros: { cal: 1000, protein: { min: 90, max: 110 }, carbs: { min: 90, max: 110 }, fat: { min: 40, max: 60 } } };

describe('the day against its target', () => {
  it('reads exactly the target as 0 left', () => {
    const result = dailyMacros(delivery([{ cal: 1000, protein: 100, carbs: 100, fat: 50 }]), target, {});
    expect(result).toMatchObject({ isOver: false, shown: '0' });
    expect(result.columns.map(({ macro, left }) => [macro, left])).toEqual([
      ['protein', 0],
      ['carbs', 0],
      ['fat', 0],
    ]);
  });

  it('counts no meal the customer added and says by how much the day is over', () => {
    const result = dailyMacros(delivery([{ cal: 1100.4, protein: 120, carbs: 80, fat: 50 }, { cal: 500, protein: 50, carbs: 50, fat: 5, isAddedByUser: true }]), target, {});
    expect(result.totals.cal).toBeCloseTo(1100.4);
    expect(result).toMatchObject({ isOver: true, shown: '101' });
    expect(result.columns[0]).toEqual({ macro: 'protein', consumed: 120, left: -20 });
  });

  it('lets a flexible macro use its allowance, the others not', () => {
    const flexible = { protein: { isFlexible: true, min: -10, max: 10 } };
    const result = dailyMacros(delivery([{ cal: 900, protein: 105, carbs: 105, fat: 50 }]), target, flexible);
    expect(result.columns.map(({ left }) => left)).toEqual([5, -5, 0]);
  });
});
