/*
 * Decides which meal slots a plan holds and what they cost per day and per billing period. Slots
 * come from a table with a separate row for Kuwait. A day price starts as the sum of the slots'
 * table prices and then passes through adjustments for plan, currency, frequency and tier, whose
 * order matters. The period methods multiply a day price by delivered weeks and delivery days. The
 * class keeps no state of its own.
 */
import { getNoluFoodTypePrice, NOLU_PLAN_RAMADAN_DISCOUNT } from '../constants/planTables';
import { PricingService } from '../pricing/PricingService';
import { Country, Currency, DietType, FoodType, PlanType, SubscriptionFrequency, SubscriptionTier } from '../types';
import type { BrandPlanService, GetPlanInput, Plan, PricedAddon } from './types';

const { breakfast, lunch, dinner, snack, salad, dessert, noluKids } = FoodType;

/**
 * Salad and snack stand twice on purpose: each entry is one slot and is priced separately, seven
 * in all.
 */
const WEIGHT_LOSS_FOOD_TYPES: readonly FoodType[] = [breakfast, lunch, dinner, salad, salad, snack, snack];

type SlotRow = { standard: readonly FoodType[]; kuwait: readonly FoodType[] };
const same = (slots: readonly FoodType[]): SlotRow => ({ standard: slots, kuwait: slots });

/**
 * Plan types without a row, such as full and custom, get DEFAULT_SLOTS.
 */
const SLOTS: Readonly<Partial<Record<PlanType, SlotRow>>> = {
  [PlanType.skipDinner]: { standard: [breakfast, lunch, snack], kuwait: [breakfast, lunch, snack, snack] },
  [PlanType.skipBreakfast]: { standard: [dinner, lunch, snack], kuwait: [dinner, lunch, snack, snack] },
  [PlanType.businessLunch]: { standard: [lunch, snack], kuwait: [lunch, snack, snack] },
  [PlanType.ramadan]: same([lunch, dinner, snack, snack, snack]),
  [PlanType.futoor]: same([lunch, snack, snack, snack]),
  [PlanType.dessert]: same([dessert]),
  [PlanType.noluKids]: same([noluKids]),
  [PlanType.weightLossChallenge]: same(WEIGHT_LOSS_FOOD_TYPES),
};
const DEFAULT_SLOTS: SlotRow = { standard: [breakfast, dinner, lunch, snack], kuwait: [breakfast, dinner, lunch, snack, snack] };

// Plans whose extra Kuwaiti snack is charged like any other meal.
const KW_SNACK_CHARGED: readonly string[] = [
  PlanType.ramadan,
  PlanType.futoor,
  PlanType.custom,
  PlanType.dessert,
  PlanType.noluKids,
  PlanType.weightLossChallenge,
];

const HIGH_SURCHARGE_CURRENCIES: readonly string[] = [Currency.SAR, Currency.AED, Currency.QAR];

const QUARTERLY_DISCOUNT: Readonly<Partial<Record<PlanType, number>>> = {
  [PlanType.custom]: 0.05,
  [PlanType.businessLunch]: 0.05,
  [PlanType.full]: 0.1,
  [PlanType.skipBreakfast]: 0.1,
  [PlanType.skipDinner]: 0.1,
};

const DELIVERABLE_WEEKS: Readonly<Record<string, number>> = {
  [SubscriptionFrequency.weekly]: 1,
  [SubscriptionFrequency.monthly]: 4,
  [SubscriptionFrequency.quarterly]: 12,
};

/** Weeks delivered in one billing period; 0 for a frequency with no period price. */
export function deliverableWeeks(frequency: SubscriptionFrequency | string | undefined): number {
  // An unknown or missing frequency gives 0, which makes the period prices 0 as well.
  return (frequency && DELIVERABLE_WEEKS[frequency]) || 0;
}

const count = (list: readonly FoodType[], type: FoodType) => list.filter((item) => item === type).length;

export class NoluPlanService implements BrandPlanService {
  getFoodTypeForPlan(planType: PlanType | string, country?: Country | string): FoodType[] {
    const row = SLOTS[planType as PlanType] ?? DEFAULT_SLOTS;
    // Hands out a copy, so a caller that edits its slots does not change the shared table.
    return [...(country === Country.KW ? row.kuwait : row.standard)];
  }

  getFoodTypePrice(
    foodTypes: FoodType | readonly FoodType[],
    dietType: DietType | string,
    currency: Currency | string,
    tier: SubscriptionTier | string = SubscriptionTier.personalized,
  ): number {
    const list: readonly FoodType[] = typeof foodTypes === 'string' ? [foodTypes] : foodTypes;
    // Groups repeats so each food type's price is looked up once: lunch, snack, snack costs one
    // lunch plus two times a snack.
    const counts = new Map<FoodType, number>();
    for (const type of list) counts.set(type, (counts.get(type) ?? 0) + 1);
    let sum = 0;
    for (const [foodType, times] of counts) sum += times * getNoluFoodTypePrice({ currency, dietType, tier, foodType });
    return PricingService.roundAmount(sum, currency);
  }

  getPlan({ planType, foodType, extras = [], dietType, frequency, currency, tier = SubscriptionTier.personalized }: GetPlanInput): Plan {
    // Extras are priced together with the slots, but the kids and snack counts below look at
    // `foodType` alone.
    let price = this.getFoodTypePrice([...foodType, ...extras], dietType, currency, tier);

    if (planType === PlanType.ramadan || planType === PlanType.futoor) {
      // A currency, diet or plan without an entry means no discount.
      price -= NOLU_PLAN_RAMADAN_DISCOUNT[currency]?.[dietType]?.[planType] ?? 0;
    }
    if (planType === PlanType.businessLunch && currency === Currency.SAR) price += 2;

    const kidsSlots = count(foodType, noluKids);
    if (currency === Currency.SAR && frequency === SubscriptionFrequency.weekly) {
      // The two kids steps add up with the weekly surcharge further down. One kids slot alone
      // gives -10 + 2 + 10, so 2 above the table price; lunch with one kids slot skips the -10 and
      // ends 12 above.
      if (foodType.length > 0 && kidsSlots === foodType.length) price -= 10;
      if (kidsSlots >= 1) price += 2 * kidsSlots;
    }

    if (
      tier === SubscriptionTier.personalized &&
      frequency === SubscriptionFrequency.monthly &&
      planType === PlanType.full &&
      currency === Currency.BHD
    ) {
      price -= 1;
    }

    // Takes off the price of one snack, however many there are. The default Kuwaiti slots hold
    // two, so such a plan pays for one; with a single snack nothing is taken off.
    if (!KW_SNACK_CHARGED.includes(planType) && currency === Currency.KWD && count(foodType, snack) >= 2) {
      price -= getNoluFoodTypePrice({ currency: Currency.KWD, dietType, tier, foodType: snack });
    }

    if (frequency === SubscriptionFrequency.weekly) price += HIGH_SURCHARGE_CURRENCIES.includes(currency) ? 10 : 1;
    // The discount is a share of the price after the adjustments above, so it must come last: a
    // full plan at 40 becomes 40 - 40 * 0.1 = 36.
    if (frequency === SubscriptionFrequency.quarterly) price -= price * (QUARTERLY_DISCOUNT[planType] ?? 0);

    return {
      id: planType,
      frequency,
      extras,
      foodType,
      pricePerDay: PricingService.roundAmount(price, currency),
      dietType,
    };
  }

  getPlanPrice(plan: Pick<Plan, 'frequency' | 'pricePerDay'>, deliveryDays: readonly number[], currency: Currency | string): number {
    // Only the number of delivery days counts: monthly at 10 a day on five days is 4 * 5 * 10 =
    // 200.
    return PricingService.roundAmount(deliverableWeeks(plan.frequency) * deliveryDays.length * plan.pricePerDay, currency);
  }

  getAddonsSubscriptionPrice(
    addons: readonly PricedAddon[],
    plan: Pick<Plan, 'frequency'>,
    deliveryDays: readonly number[],
    currency: Currency | string = Currency.BHD,
  ): number {
    // An add-on that is missing or has no numeric price counts as 0. Rounding waits for the period
    // total: 1.3333 a day over three days is 3.9999 and rounds to 4 in BHD, while rounding the day
    // first would give 3.999.
    const perDay = addons.reduce((sum, addon) => sum + (Number(addon?.pricePerDay) || 0), 0);
    return PricingService.roundAmount(deliverableWeeks(plan.frequency) * deliveryDays.length * perDay, currency);
  }

  getWeightLossFoodTypes(): FoodType[] {
    return [...WEIGHT_LOSS_FOOD_TYPES];
  }
}
