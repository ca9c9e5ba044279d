/*
 * Recommends daily calories and macros from body data and goal, and holds the helpers that limit,
 * split and compare such macros. The recommendation runs in a fixed order: check the input, work
 * out age, BMR and BMI, choose the regional or the standard formula, then rebuild the calories
 * from the rounded grams. Separate functions derive the limits of custom packages, tolerances, the
 * grams left and the macros of one meal. Lookup tables supply the factors, and an unknown key
 * mostly falls back to a neutral value. No state is kept between calls.
 */
import {
  MAX_CARBS_PER_BOOSTER,
  MAX_CARBS_PER_SNACK,
  MAX_FAT_PER_BOOSTER,
  MAX_FAT_PER_MEAL,
  MAX_FAT_PER_SNACK,
  MAX_PROTEIN_AND_CARBS_PER_MEAL,
  MAX_PROTEIN_AND_CARBS_PER_MEAL_V2,
  MAX_PROTEIN_PER_BOOSTER,
  MAX_PROTEIN_PER_SNACK,
  NORMAL_ADJUSTMENT_FACTOR,
  RELEVANT_MEAL_TYPES_FOR_CUSTOM_MACROS_USERS,
} from '../constants/constants';
import { roundTo } from '../pricing/rounding';
import { ActivityLevel, BMICategory, CalorieAndMacros, Country, FoodType, Gender, Goal } from '../types';

/**
 * The calories are in kcal, the three macros in grams.
 */
export type MacroValues = { cal: number; protein: number; fat: number; carbs: number };
export type MacroRange = { min: number; max: number };
export type MacroRanges = { cal: number; protein: MacroRange; fat: MacroRange; carbs: MacroRange };
export type FlexibilityEntry = { isFlexible: boolean; min: number; max: number };
export type MacrosFlexibility = Record<CalorieAndMacros, FlexibilityEntry>;
export type CustomMacrosLimits = { macros: { cal: number; protein: MacroRange; carbs: MacroRange; fat: MacroRange } };
/**
 * The list of meals may come under either name; getFlexibleAdjustmentFactor reads foodType first.
 */
export type MacrosPackage = { foodType?: readonly (FoodType | string)[] | null; foodTypes?: readonly (FoodType | string)[] | null };

/**
 * Frozen because it is shared; callers receive a copy that they may change.
 */
const ZERO: MacroValues = Object.freeze({ cal: 0, protein: 0, fat: 0, carbs: 0 });
const REGIONAL_COUNTRIES: readonly string[] = [Country.BH, Country.KW, Country.QA, Country.SA, Country.AE, Country.OM];

/** Cuts down to one decimal (not rounding), ignoring binary leftovers such as 13451.999…. */
const cutToOneDecimal = (value: number) => Math.floor(Number((value * 10).toPrecision(12))) / 10;

const ACTIVITY_FACTOR: Readonly<Record<string, number>> = {
  [ActivityLevel.level1]: 1.2,
  [ActivityLevel.level2]: 1.375,
  [ActivityLevel.level3]: 1.55,
  [ActivityLevel.level4]: 1.725,
  [ActivityLevel.level5]: 1.9,
};

/**
 * A missing or unknown level gives 1, which leaves the BMR unchanged. MacrosService.getCal relies
 * on this too.
 */
export function getActivityFactor(activityLevel: ActivityLevel | string | null | undefined): number {
  return (activityLevel ? ACTIVITY_FACTOR[activityLevel] : undefined) ?? 1;
}

/**
 * One limit serves the category, the calorie adjustment and the regional protein, so changing it
 * moves all three.
 */
const UNDERWEIGHT_BELOW = 18.5;

/** Under 18.5 is underweight, every other real BMI falls in normal-to-obese; no BMI at all has no category. */
export function getBMICategory(bmi: number): BMICategory | undefined {
  if (!Number.isFinite(bmi) || bmi <= 0) return undefined;
  return bmi < UNDERWEIGHT_BELOW ? BMICategory.underweight : BMICategory.normalObese;
}

/**
 * Grams of protein per kilo of body weight, used by the standard formula only. The inner keys must
 * match the values of BMICategory, since the category is used directly as the key.
 */
const PROTEIN_FACTOR: Readonly<Record<string, Readonly<Record<BMICategory, number>>>> = {
  [Goal.buildMuscle]: { underweight: 2, normalObese: 2.2 },
  [Goal.gainWeight]: { underweight: 2, normalObese: 2.2 },
  [Goal.loseWeight]: { underweight: 2.4, normalObese: 2.2 },
  [Goal.maintainWeight]: { underweight: 2.2, normalObese: 2 },
  [Goal.lifeStyle]: { underweight: 2.2, normalObese: 2 },
};

export function getProteinFactorBasedOnGoalAndBMI(goal: Goal | string | null | undefined, bmi: number): number {
  const category = getBMICategory(bmi);
  // A factor of 1 still yields a protein amount when the goal or the BMI is unusable.
  if (!goal || !category) return 1;
  return PROTEIN_FACTOR[goal]?.[category] ?? 1;
}

/** Eases the calories of heavier bodies and lifts those of underweight ones. */
export function getBMIAdjustmentFactor(bmi: number): number {
  if (!Number.isFinite(bmi) || bmi <= 0) return 1;
  // The upper limits are exclusive and the order matters: 24.9 gives 1, 25 gives 0.95 and 30 gives
  // 0.9.
  if (bmi < UNDERWEIGHT_BELOW) return 1.05;
  if (bmi < 25) return 1;
  if (bmi < 30) return 0.95;
  return 0.9;
}

const GOAL_MULTIPLIER: Readonly<Record<string, number>> = {
  [Goal.loseWeight]: 0.8,
  [Goal.gainWeight]: 1.15,
  [Goal.buildMuscle]: 1.1,
  [Goal.maintainWeight]: 1,
  [Goal.lifeStyle]: 1,
};

/**
 * Despite the name this is a multiplier, not an amount to subtract: 0.8 takes a fifth off, 1.15
 * adds 15 percent.
 */
export function getGoalBasedDeficit(goal: Goal | string | null | undefined): number {
  return (goal ? GOAL_MULTIPLIER[goal] : undefined) ?? 1;
}

/** Regional protein: grams per kilo for lean bodies, a share of the calories once the weight is mostly fat. */
export function calculateProteinValueFromBMI(bmi: number, calories: number, weight: number): number {
  // From a BMI of 30 the weight no longer counts: 2241 kcal gives 560.25 / 4, rounded to 140 g.
  // Below that, 60 kg at a BMI of 22 gives 60 × 1.8 = 108 g.
  if (bmi >= 30) return roundTo((calories * 0.25) / 4, 0);
  return roundTo(weight * (bmi < UNDERWEIGHT_BELOW ? 2 : 1.8), 0);
}

export function formatMacrosData(values: MacroValues | null | undefined): MacroRanges {
  // The lower end is not held at zero, so a value under 10 gives a negative minimum.
  const around = (value: number | undefined) => (values ? { min: (value ?? 0) - 10, max: (value ?? 0) + 10 } : { min: 0, max: 0 });
  return {
    cal: values?.cal ?? 0,
    protein: around(values?.protein),
    fat: around(values?.fat),
    carbs: around(values?.carbs),
  };
}

/**
 * Whole years, counting this year's birthday from the date text (a date-only text is midnight UTC). The years
 * are read on that same UTC calendar: the phone's own zone would move a date-only birth into the year before.
 */
function ageInYears(dob: string, now: Date): number {
  const born = new Date(dob);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // Puts this year in front of everything after the year in the text, so 1996-06-02 becomes
  // 2026-06-02. This relies on the text starting with a four-digit year and a dash.
  const birthday = new Date(`${now.getUTCFullYear()}-${dob.slice(5)}`);
  if (now.getTime() < birthday.getTime()) age -= 1;
  return age;
}

/**
 * Returns single values, or ranges when asRanges is set. Both formulas share the BMR and the BMI;
 * the regional one shifts the calories by a fixed amount, the standard one scales them.
 */
export function getRecommendedMacros(
  goal: Goal | string | null | undefined,
  weight: number | null | undefined,
  height: number | null | undefined,
  activityLevel: ActivityLevel | string | null | undefined,
  dob: string | null | undefined,
  gender: Gender | string | null | undefined,
  asRanges = false,
  country?: Country | string | null,
  useRegionalFormula = false,
  now: Date = new Date(),
): MacroValues | MacroRanges {
  // Zero counts as missing here, which also keeps a height of 0 out of the BMI division. The flat
  // record is returned even when ranges were asked for.
  if (!goal || !weight || !height || !activityLevel || !dob || !gender) return { ...ZERO };
  const age = ageInYears(dob, now);
  // An unreadable birth date gives an age that is not a number; it is stopped here before it
  // spreads into every result.
  if (!Number.isFinite(age)) return { ...ZERO };

  // Any gender other than male takes −161, the reverse of MacrosService.getBMR. The result is cut
  // and not rounded: 1345.25 becomes 1345.2.
  const bmr = cutToOneDecimal(10 * weight + 6.25 * height - 5 * age + (gender === Gender.male ? 5 : -161));
  // The height is in centimetres. Because the value is cut, 29.97 becomes 29.9 and stays below the
  // limit of 30; 80 kg at 180 cm gives 24.6.
  const bmi = cutToOneDecimal(weight / (height / 100) ** 2);
  const regional = Boolean(useRegionalFormula && country && REGIONAL_COUNTRIES.includes(country));

  let calories: number;
  let protein: number;
  let fat: number;
  let carbs: number;
  if (regional) {
    const deficit = bmi >= 30 ? 700 : 500;
    calories = bmr * getActivityFactor(activityLevel);
    // Building muscle counts as gaining here, with the same amount added. Other goals keep the
    // calories as they are.
    if (goal === Goal.loseWeight) calories -= deficit;
    else if (goal === Goal.gainWeight || goal === Goal.buildMuscle) calories += deficit;
    // Has to follow the goal shift, because from a BMI of 30 the protein is a share of the shifted
    // calories.
    protein = calculateProteinValueFromBMI(bmi, calories, weight);
    fat = roundTo((calories * 0.3) / 9, 0);
    // Carbs take what the rounded protein and fat leave over, so they must be computed last.
    carbs = roundTo((calories - (4 * protein + 9 * fat)) / 4, 0);
  } else {
    calories = roundTo(bmr * getBMIAdjustmentFactor(bmi) * getActivityFactor(activityLevel) * getGoalBasedDeficit(goal), 0);
    protein = roundTo(weight * getProteinFactorBasedOnGoalAndBMI(goal, bmi), 0);
    // Fat and carbs each get half of the calories left after protein. From 2759 kcal and 160 g
    // protein, 2119 remain, which gives 118 g fat and 265 g carbs.
    fat = roundTo((calories - 4 * protein) / 2 / 9, 0);
    carbs = roundTo((calories - 4 * protein) / 2 / 4, 0);
  }

  // Recomputed so that the calories match the grams shown. In the example above this gives 640 +
  // 1062 + 1060 = 2762 and not 2759.
  const values: MacroValues = { cal: roundTo(4 * protein + 9 * fat + 4 * carbs, 0), protein, fat, carbs };
  return asRanges ? formatMacrosData(values) : values;
}

export type ResetMacrosInput = {
  foodType: readonly (FoodType | string)[];
  isBoosterEnabled?: boolean;
  country: Country | string;
  boosterCount?: number | null;
};

/** Upper macro limits of a custom-macros package from per-meal, per-snack and per-booster maxima. */
export function resetValuesForCaloriesAndMacros({ foodType, isBoosterEnabled = false, country, boosterCount }: ResetMacrosInput): CustomMacrosLimits {
  // A country without an entry contributes 0 grams instead of turning the totals into NaN.
  const byCountry = (table: Readonly<Record<Country, number>>) => table[country as Country] ?? 0;
  const mealProteinCarbs = isBoosterEnabled ? MAX_PROTEIN_AND_CARBS_PER_MEAL_V2 : MAX_PROTEIN_AND_CARBS_PER_MEAL;
  const snack = isBoosterEnabled
    ? { protein: byCountry(MAX_PROTEIN_PER_SNACK), carbs: byCountry(MAX_CARBS_PER_SNACK), fat: byCountry(MAX_FAT_PER_SNACK) }
    : { protein: 0, carbs: 0, fat: 0 };
  // Not tied to isBoosterEnabled: a given booster count still adds to the totals when the flag is
  // off.
  const booster = { protein: byCountry(MAX_PROTEIN_PER_BOOSTER), carbs: byCountry(MAX_CARBS_PER_BOOSTER), fat: byCountry(MAX_FAT_PER_BOOSTER) };

  const list = foodType ?? [];
  // Counts entries, not distinct types, so a type listed twice adds two meals.
  const meals = list.filter((type) => (RELEVANT_MEAL_TYPES_FOR_CUSTOM_MACROS_USERS as readonly string[]).includes(type)).length;
  const snacks = list.filter((type) => type === FoodType.snack).length;
  const boosters = Number(boosterCount) || 0;

  const protein = meals * mealProteinCarbs + snacks * snack.protein + boosters * booster.protein;
  const carbs = meals * mealProteinCarbs + snacks * snack.carbs + boosters * booster.carbs;
  const fat = meals * MAX_FAT_PER_MEAL + snacks * snack.fat + boosters * booster.fat;
  const around = (total: number) => ({ min: total - NORMAL_ADJUSTMENT_FACTOR, max: total + NORMAL_ADJUSTMENT_FACTOR });

  // The calories belong to the middle of the ranges. Two meals and one booster at 125 g protein,
  // 130 g carbs and 60 g fat give 1560.
  return { macros: { cal: 4 * (protein + carbs) + 9 * fat, protein: around(protein), carbs: around(carbs), fat: around(fat) } };
}

const GRAMS_PER_MEAL_TOLERANCE = 5;

/** Tolerance of a package in grams: 5 per meal of the day, never below the normal tolerance. */
export function getFlexibleAdjustmentFactor(pkg: MacrosPackage | null | undefined): number {
  // Every entry counts, snacks included. An empty foodType is still used; only a missing one leads
  // to foodTypes.
  const meals = (pkg?.foodType ?? pkg?.foodTypes ?? []).length;
  return Math.max(NORMAL_ADJUSTMENT_FACTOR, meals * GRAMS_PER_MEAL_TOLERANCE);
}

export function getDefaultMacrosFlexibility(pkg: MacrosPackage | null | undefined): MacrosFlexibility {
  const m = getFlexibleAdjustmentFactor(pkg);
  // Builds a new object for each macro, so switching one to flexible does not change the others.
  const entry = (): FlexibilityEntry => ({ isFlexible: false, min: -m, max: m });
  return {
    [CalorieAndMacros.kcal]: entry(),
    [CalorieAndMacros.protein]: entry(),
    [CalorieAndMacros.carbs]: entry(),
    [CalorieAndMacros.fat]: entry(),
  };
}

type RangeLike = { min?: number | null; max?: number | null } | number | null | undefined;
export type SubscriptionMacros = { cal?: number | null; protein?: RangeLike; carbs?: RangeLike; fat?: RangeLike };

const middle = (value: RangeLike) => {
  if (typeof value === 'number') return value;
  const min = Number(value?.min ?? 0) || 0;
  // A missing upper end takes the lower one, so a range with only min 100 gives 100 and not 50.
  const max = Number(value?.max ?? min) || 0;
  return roundTo((min + max) / 2, 0);
};

/** One target per macro: the middle of each range. */
export function getAvarageMacros(macros: SubscriptionMacros | null | undefined): MacroValues {
  return { cal: Number(macros?.cal) || 0, protein: middle(macros?.protein), carbs: middle(macros?.carbs), fat: middle(macros?.fat) };
}

/** Grams left of a macro; a flexible macro may go up to its upper allowance. Negative means over. */
export function getLeftMacro(consumed: number, target: number, flexibility: FlexibilityEntry | false | null | undefined): number {
  // The allowance counts only when the entry is switched on. With a target of 100, 110 consumed
  // and a max of 15, the result is 5; switched off it is −10.
  const allowance = flexibility && flexibility.isFlexible ? Number(flexibility.max) || 0 : 0;
  return roundTo((Number(target) || 0) + allowance - (Number(consumed) || 0), 0);
}

const WEIGHT_GOAL: Readonly<Record<string, number>> = {
  [Goal.loseWeight]: 0.5,
  [Goal.gainWeight]: 0.25,
  [Goal.buildMuscle]: 0.25,
  [Goal.maintainWeight]: 0,
  [Goal.lifeStyle]: 0,
};

/** The weekly weight change (kg) saved as `weightGoal` beside a chosen goal; nothing for an unknown goal. */
export function getWeightGoal(goal: Goal | string | null | undefined): number | undefined {
  // Undefined for an unknown goal, while 0 is a real answer for the goals that keep the weight.
  return goal ? WEIGHT_GOAL[goal] : undefined;
}

/** Macros of one meal when the day's macros are split evenly over the package's meals. */
export function getMacrosPerPackage(macros: MacroValues, mealCount: number): MacroValues {
  // A count of zero, below zero or NaN is treated as one meal, which avoids dividing by zero. Each
  // macro is rounded on its own, so the meals need not add up to the day: 100 g over three meals
  // gives 33 g each.
  const meals = mealCount > 0 ? mealCount : 1;
  return {
    cal: roundTo(macros.cal / meals, 0),
    protein: roundTo(macros.protein / meals, 0),
    fat: roundTo(macros.fat / meals, 0),
    carbs: roundTo(macros.carbs / meals, 0),
  };
}

/**
 * Input that is not a number is shown as 0.
 */
export function fromatCaloriesCount(calories: number): string {
  return String(roundTo(Number(calories) || 0, 0));
}

/** The name the screens use for the ranges record. */
export type MacrosRange = MacroRanges;
