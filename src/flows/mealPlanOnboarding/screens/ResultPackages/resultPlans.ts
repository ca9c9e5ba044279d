import { MacrosService } from '@/services/macros/MacrosService';
import { getRecommendedMacros, type MacroRanges } from '@/services/macros/recommendation';
import { SubscriptionFrequency } from '@/services';

import type { MacrosBag } from '../PackageSelector/useOnboardingPackageScreen';

/** One of the kitchen's packages as this step reads it; the rest of the offer is not needed here. */
export type ResultPlan = {
  planId: string;
  title?: unknown;
  foodTypes: string[];
  pricePerDay?: number;
  currency?: string;
  calories?: number;
  caloriesRange?: { min?: number; max?: number };
};

const ORDER: readonly string[] = [SubscriptionFrequency.weekly, SubscriptionFrequency.monthly, SubscriptionFrequency.quarterly];

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The offers of the answer that can be sold: an id and a list of meal kinds; anything else is left out. */
export function resultPlans(answer: unknown): ResultPlan[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry): ResultPlan[] => {
    if (!entry || typeof entry !== 'object') return [];
    const offer = entry as Record<string, unknown>;
    const planId = typeof offer.planId === 'string' && offer.planId ? offer.planId : undefined;
    const foodTypes = Array.isArray(offer.foodTypes) ? offer.foodTypes.filter((type): type is string => typeof type === 'string') : [];
    if (!planId || foodTypes.length === 0) return [];
    const range = offer.caloriesRange && typeof offer.caloriesRange === 'object' ? (offer.caloriesRange as Record<string, unknown>) : undefined;
    return [{
      planId,
      title: offer.title,
      foodTypes,
      pricePerDay: num(offer.pricePerDay),
      currency: typeof offer.currency === 'string' ? offer.currency : undefined,
      calories: num(offer.calories),
      caloriesRange: range ? { min: num(range.min), max: num(range.max) } : undefined,
    }];
  });
}

/** A package's name in the customer's language, else English, else its id. */
export function planTitle(plan: Pick<ResultPlan, 'planId' | 'title'>, language: string): string {
  const { title } = plan;
  if (typeof title === 'string' && title) return title;
  if (title && typeof title === 'object') {
    const byLanguage = title as Record<string, unknown>;
    const shown = byLanguage[language] ?? byLanguage.en;
    if (typeof shown === 'string' && shown) return shown;
  }
  return plan.planId;
}

/** The billing periods the country sells, shortest first; a week when the country says nothing. */
export function offeredPeriods(frequencies: readonly { frequency?: unknown }[] | undefined): string[] {
  const named = (frequencies ?? []).map((entry) => entry?.frequency).filter((id): id is string => typeof id === 'string');
  const offered = ORDER.filter((id) => named.includes(id));
  return offered.length > 0 ? offered : [SubscriptionFrequency.weekly];
}

type BodyAnswers = {
  macros?: unknown; selectedMacros?: unknown; goal?: string; weight?: number; height?: number; activityLevel?: string; age?: string; gender?: string; country?: string;
  dietType?: string; dietTypeData?: unknown;
};

const isBag = (value: unknown): value is MacrosBag => !!value && typeof value === 'object' && typeof (value as MacrosBag).cal === 'number' && (value as MacrosBag).cal > 0;

type Share = { min?: unknown; max?: unknown };
type DietRecord = { id?: unknown; macros?: Partial<Record<'protein' | 'carbs' | 'fat', { range?: Share }>> };
const isShare = (share: Share | undefined): share is { min: number; max: number } =>
  !!share && typeof share.min === 'number' && typeof share.max === 'number' && share.min >= 0 && share.max >= share.min && share.max <= 100;

/**
 * The day's calories shared out as the diet picked shares them: its own percentages as its card showed them,
 * else the kitchen's table for that diet.
 */
export function dietMacros(cal: number, dietType: string | undefined, dietTypeData?: unknown): MacrosBag {
  const table = MacrosService.getMacrosBag(cal, dietType, undefined, undefined, true);
  const diet = dietTypeData && typeof dietTypeData === 'object' ? (dietTypeData as DietRecord) : undefined;
  const shares = diet && (diet.id === undefined || diet.id === dietType) ? diet.macros : undefined;
  const grams = (key: 'protein' | 'carbs' | 'fat', perGram: number) => {
    const share = shares?.[key]?.range;
    return isShare(share) ? { min: Math.round((cal * share.min) / 100 / perGram), max: Math.round((cal * share.max) / 100 / perGram) } : table[key];
  };
  return { cal, protein: grams('protein', 4), carbs: grams('carbs', 4), fat: grams('fat', 9) };
}

/**
 * The results shown: the targets the customer chose (the macros steps store them as `selectedMacros`), else
 * the calories today's body answers give, shared out by the diet picked, else the stored targets; none without
 * any. Targets this step stored itself never outlive a change of the body answers or of the diet.
 */
export function resultMacros(answers: BodyAnswers, now: Date = new Date()): MacrosBag | undefined {
  if (isBag(answers.selectedMacros)) return answers.selectedMacros;
  const ranges = getRecommendedMacros(answers.goal, answers.weight, answers.height, answers.activityLevel, answers.age, answers.gender, true, answers.country, false, now) as MacroRanges;
  if (isBag(ranges)) return answers.dietType ? dietMacros(ranges.cal, answers.dietType, answers.dietTypeData) : (ranges as unknown as MacrosBag);
  return isBag(answers.macros) ? answers.macros : undefined;
}

// The weight-loss challenges serve this day's calories for now; a target outside it is told to consult first.
export const CHALLENGE_CALORIES = { min: 1300, max: 1600 } as const;
const CHALLENGE_PLANS: readonly string[] = ['weightLossChallenge', 'lightWeightLossChallenge'];

/** Whether continuing with this package should first suggest a consultation. */
export function needsConsultation(planId: string | undefined, calories: number | undefined): boolean {
  if (!planId || !CHALLENGE_PLANS.includes(planId) || typeof calories !== 'number' || !Number.isFinite(calories)) return false;
  return calories < CHALLENGE_CALORIES.min || calories > CHALLENGE_CALORIES.max;
}
