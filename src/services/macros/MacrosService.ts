/*
 * Turns body data into a daily calorie number, and a calorie number into gram ranges per macro.
 * The two halves are not chained here: a caller takes the result of getCal and hands it to one of
 * the bag methods. Both bag methods first round and floor the calories, then apply percentage
 * shares, which come either from the diet or from a named distribution. The class keeps no state,
 * so the single exported instance can be shared.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { FAT_CALORIES_PER_GRAM, PROTEIN_AND_CARBS_CALORIES_PER_GRAM } from '../constants/constants';
import { MACROS_DISTRIBUTION, type MacrosDistribution } from '../constants/planTables';
import { roundTo } from '../pricing/rounding';
import { type ActivityLevel, DietType, Gender, Goal } from '../types';
import { getActivityFactor } from './recommendation';

export type MacrosBodyData = {
  dob?: string | null;
  gender?: Gender | string | null;
  weight?: number | null;
  height?: number | null;
  activityLevel?: ActivityLevel | string | null;
  goal?: Goal | string | null;
};

export type GramRange = { min: number; max: number };
export type MacrosBag = { cal: number; carbs: GramRange; protein: GramRange; fat: GramRange; fiber: GramRange };

type Shares = { carbs: [number, number]; protein: [number, number]; fat: [number, number] };

// Percent of the calories per macro, by diet.
const DIET_SHARES: Readonly<Partial<Record<DietType, Shares>>> = {
  [DietType.vegetarian]: { carbs: [45, 55], protein: [15, 25], fat: [20, 30] },
  [DietType.lowCarb]: { carbs: [10, 20], protein: [25, 35], fat: [40, 50] },
  [DietType.highProtein]: { carbs: [35, 40], protein: [40, 50], fat: [10, 20] },
};
/**
 * Used for every diet without a row above, and for an unknown or missing diet.
 */
const DEFAULT_SHARES: Shares = { carbs: [40, 55], protein: [20, 35], fat: [20, 30] };
/**
 * Fiber has the same share for all diets and is worked out beside the other macros, not taken out
 * of the carbs.
 */
const FIBER_SHARE: [number, number] = [20, 35];

/**
 * Shares are whole percents, hence the 100 in the divisor. For 2000 kcal, 45 percent and 4 kcal
 * per gram the result is 90000 / 400 = 225 g. Both ends are rounded on their own.
 */
const range = (calories: number, [low, high]: readonly [number, number], kcalPerGram: number): GramRange => ({
  min: roundTo((calories * low) / (100 * kcalPerGram), 0),
  max: roundTo((calories * high) / (100 * kcalPerGram), 0),
});

function bag(calories: number, shares: Shares): MacrosBag {
  return {
    cal: calories,
    carbs: range(calories, shares.carbs, PROTEIN_AND_CARBS_CALORIES_PER_GRAM),
    protein: range(calories, shares.protein, PROTEIN_AND_CARBS_CALORIES_PER_GRAM),
    fat: range(calories, shares.fat, FAT_CALORIES_PER_GRAM),
    fiber: range(calories, FIBER_SHARE, PROTEIN_AND_CARBS_CALORIES_PER_GRAM),
  };
}

/**
 * Anything that is not a number counts as 0 and so ends up at the floor; with noFloor it stays 0.
 * Rounding comes first, so the reported calories are whole.
 */
const floorCalories = (kcal: number, floor: number, noFloor: boolean) => {
  const calories = roundTo(Number(kcal) || 0, 0);
  return noFloor ? calories : Math.max(calories, floor);
};

/** Daily calories and macro ranges from body data, by diet (the plan settings' formula). */
export class MacrosServiceClass {
  /** Mifflin-St Jeor; a missing gender counts as male here. */
  getBMR(age: number, gender: Gender | string | null | undefined, weight: number, height: number): number {
    // Only an exact female value takes −161, so an unknown gender text is also treated as male.
    // getRecommendedMacros decides the other way round.
    return 10 * weight + 6.25 * height - 5 * age + (gender === Gender.female ? -161 : 5);
  }

  /** Whole kcal per day; 0 when the body data cannot give a number (missing birth date, weight or height). */
  getCal(data: MacrosBodyData, skipActivity = false, now: Date = new Date()): number {
    // A birth date that is not text becomes an invalid date, so one validity check covers both
    // missing and unreadable dates.
    const birth = typeof data?.dob === 'string' ? parseISO(data.dob) : new Date(Number.NaN);
    const weight = Number(data?.weight);
    const height = Number(data?.height);
    // Must stay ahead of the lines below, which read data without a null check; null data has
    // already left here through its invalid birth date.
    if (!isValid(birth) || !Number.isFinite(weight) || !Number.isFinite(height)) return 0;

    let energy = this.getBMR(differenceInYears(now, birth), data.gender, weight, height);
    if (!skipActivity) energy *= getActivityFactor(data.activityLevel);
    // Rounded before the goal shift of 500. No minimum is applied here; that happens when a bag is
    // built. Goals other than losing or gaining weight leave the number as it is.
    let calories = roundTo(energy, 0);
    if (data.goal === Goal.loseWeight) calories -= 500;
    else if (data.goal === Goal.gainWeight) calories += 500;
    return calories;
  }

  /** Weight and activity level are accepted for the callers' sake and do not change the bag. */
  getMacrosBag(
    kcal: number,
    dietType: DietType | string | null | undefined,
    _weight?: number,
    _activityLevel?: ActivityLevel | string,
    noFloor = false,
  ): MacrosBag {
    // 1100 kcal is raised to 1200 for lowCarb but stays 1100 for a diet with the lower floor.
    const floor = dietType === DietType.lowCarb || dietType === DietType.highProtein ? 1200 : 1000;
    return bag(floorCalories(kcal, floor, noFloor), DIET_SHARES[dietType as DietType] ?? DEFAULT_SHARES);
  }

  /** A bag from a named distribution; an unknown name uses the balanced one. */
  getCustomMacrosBag(kcal: number, key: keyof typeof MACROS_DISTRIBUTION | string, noFloor = false): MacrosBag {
    const distribution: MacrosDistribution =
      (MACROS_DISTRIBUTION as Readonly<Record<string, MacrosDistribution>>)[key] ?? MACROS_DISTRIBUTION.balanced;
    // Distributions hold fractions while bag expects percents, so 0.4 becomes 40.
    const percent = ({ min, max }: { min: number; max: number }): [number, number] => [min * 100, max * 100];
    // The floor is 1000 for every distribution, unlike the floor by diet in getMacrosBag.
    return bag(floorCalories(kcal, 1000, noFloor), {
      carbs: percent(distribution.carbs),
      protein: percent(distribution.protein),
      fat: percent(distribution.fat),
    });
  }
}

export const MacrosService = new MacrosServiceClass();
