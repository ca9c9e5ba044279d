/*
 * Checks the slots, day prices and period prices that the plan service answers. Expected day
 * prices are built from the same food price table that the pricing uses, plus the adjustment under
 * test, so these cases pin down the adjustments and not the table's figures. The period cases use
 * plain numbers instead.
 */
import { getNoluFoodTypePrice } from '../constants/planTables';
import { roundAmount } from '../pricing/rounding';
import { FoodType, type Currency, type DietType, type SubscriptionTier } from '../types';
import { PlanService, planService } from './PlanService';

const { breakfast, lunch, dinner, snack, noluKids } = FoodType;

/**
 * Rounds once after summing, as getFoodTypePrice does; tests then add their adjustment and round
 * again, in step with getPlan.
 */
const tablePrice = (slots: FoodType[], currency: Currency, dietType: DietType = 'balanced', tier: SubscriptionTier = 'personalized') =>
  roundAmount(slots.reduce((sum, foodType) => sum + getNoluFoodTypePrice({ currency, dietType, tier, foodType }), 0), currency);

describe('getFoodTypeForPlan', () => {
  // The last row names a plan without slots of its own, so it expects the default four. Only 'KW'
  // brings the extra snack; 'SA' and no country share the standard row.
  it.each([
    ['full', undefined, [breakfast, dinner, lunch, snack]],
    ['full', 'KW', [breakfast, dinner, lunch, snack, snack]],
    ['skipDinner', 'KW', [breakfast, lunch, snack, snack]],
    ['businessLunch', 'SA', [lunch, snack]],
    ['ramadan', 'KW', [lunch, dinner, snack, snack, snack]],
    ['weightLossChallenge', 'SA', [breakfast, lunch, dinner, 'salad', 'salad', snack, snack]],
    ['lightWeightLossChallenge', 'SA', [breakfast, dinner, lunch, snack]],
  ] as const)('%s in %p', (planType, country, expected) => {
    expect(planService.getFoodTypeForPlan(planType, country)).toEqual(expected);
  });
});

describe('getPlan day price', () => {
  // The defaults, a monthly full plan in SAR, trigger no adjustment, so each case overrides only
  // what it is about.
  const plan = (input: Partial<Parameters<PlanService['getPlan']>[0]>) =>
    planService.getPlan({ planType: 'full', foodType: [breakfast, dinner, lunch, snack], dietType: 'balanced', frequency: 'monthly', currency: 'SAR', ...input });

  it('adds the weekly surcharge and takes the quarterly discount', () => {
    const base = tablePrice([breakfast, dinner, lunch, snack], 'SAR');
    expect(plan({ frequency: 'weekly' }).pricePerDay).toBe(roundAmount(base + 10, 'SAR'));
    // A full plan's quarterly discount is 10 percent, hence 0.9 of the table price.
    expect(plan({ frequency: 'quarterly' }).pricePerDay).toBe(roundAmount(base * 0.9, 'SAR'));
    expect(plan({ frequency: 'monthly' }).pricePerDay).toBe(base);
  });

  it('charges one Kuwaiti snack of a full plan, and both of a custom plan', () => {
    const slots = planService.getFoodTypeForPlan('full', 'KW');
    // The slots hold two snacks but the expected price lists one; the weekly surcharge in KWD is
    // 1.
    const oneSnackLess = tablePrice([breakfast, dinner, lunch, snack], 'KWD');
    expect(plan({ foodType: slots, currency: 'KWD', frequency: 'weekly' }).pricePerDay).toBe(roundAmount(oneSnackLess + 1, 'KWD'));
    expect(plan({ planType: 'custom', foodType: slots, currency: 'KWD', frequency: 'monthly' }).pricePerDay).toBe(tablePrice(slots, 'KWD'));
  });

  it('prices weekly Saudi kids plans with the kids adjustments', () => {
    const kidsOnly = tablePrice([noluKids], 'SAR');
    // For a kids-only plan, 10 off, 2 for its one slot and the weekly 10 leave just 2 on top.
    expect(plan({ planType: 'noluKids', foodType: [noluKids], frequency: 'weekly' }).pricePerDay).toBe(roundAmount(kidsOnly + 2, 'SAR'));
    const mixed = [lunch, noluKids];
    // The lunch slot rules out the kids-only reduction, so the 2 for the kids slot and the weekly
    // 10 both stay.
    expect(plan({ planType: 'custom', foodType: mixed, frequency: 'weekly' }).pricePerDay).toBe(roundAmount(tablePrice(mixed, 'SAR') + 2 + 10, 'SAR'));
  });

  it('takes 1 off a monthly full plan in BHD on the personalised tier only', () => {
    const slots = [breakfast, dinner, lunch, snack];
    expect(plan({ currency: 'BHD' }).pricePerDay).toBe(roundAmount(tablePrice(slots, 'BHD') - 1, 'BHD'));
    // Compares with the other tier's own table price, since tiers may price food differently;
    // nothing is taken off there.
    expect(plan({ currency: 'BHD', tier: 'pricingNoluClubOct2024' }).pricePerDay).toBe(tablePrice(slots, 'BHD', 'balanced', 'pricingNoluClubOct2024'));
  });

  it('adds 2 to a Saudi business lunch and takes the Ramadan discount', () => {
    expect(plan({ planType: 'businessLunch', foodType: [lunch, snack] }).pricePerDay).toBe(roundAmount(tablePrice([lunch, snack], 'SAR') + 2, 'SAR'));
    const ramadan = planService.getFoodTypeForPlan('ramadan');
    // The 10 is the daily discount for this currency, diet and plan, written out here and not read
    // from the discount table.
    expect(plan({ planType: 'ramadan', foodType: ramadan }).pricePerDay).toBe(roundAmount(tablePrice(ramadan, 'SAR') - 10, 'SAR'));
  });

  // The plan type comes back as `id`, and the extra stays in its own list although its price is
  // part of the day price.
  it('returns the plan record as given', () => {
    expect(plan({ extras: ['juice'] })).toEqual({
      id: 'full',
      frequency: 'monthly',
      extras: ['juice'],
      foodType: [breakfast, dinner, lunch, snack],
      dietType: 'balanced',
      pricePerDay: tablePrice([breakfast, dinner, lunch, snack, 'juice'], 'SAR'),
    });
  });
});

describe('period prices', () => {
  it('prices a monthly plan and add-ons for the period', () => {
    // Four weeks of five days at 10 make 200.
    expect(planService.getPlanPrice({ frequency: 'monthly', pricePerDay: 10 }, [0, 1, 2, 3, 4], 'SAR')).toBe(200);
    // With no currency given, BHD applies and rounds to three decimals: 1.3333 * 3 = 3.9999
    // becomes 4.
    expect(planService.getAddonsSubscriptionPrice([{ pricePerDay: 0.3333 }, { pricePerDay: 1 }], { frequency: 'weekly' }, [0, 1, 2])).toBe(4);
    // 0.1111 * 3 = 0.3333 keeps three decimals, which shows that the result is not rounded to two.
    expect(planService.getAddonsSubscriptionPrice([{ pricePerDay: 0.1111 }], { frequency: 'weekly' }, [0, 1, 2])).toBe(0.333);
  });

  it('gives a single food type the price of a list holding it', () => {
    expect(planService.getFoodTypePrice(lunch, 'keto', 'AED')).toBe(planService.getFoodTypePrice([lunch], 'keto', 'AED'));
    expect(PlanService.deliverableWeeks('quarterly')).toBe(12);
    expect(new PlanService('OTHER').getWeightLossFoodTypes()).toHaveLength(7);
  });
});
