import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { selectDeliveryMacros, type MacroTotals } from '@/api/food/menuHelpers';
import type { Delivery, Food } from '@/api/types';
import { getAvarageMacros, type SubscriptionMacros } from '@/services/macros/recommendation';
import { roundNumber } from '@/services/pricing/rounding';

export interface MacrosSwapWarningInput {
  delivery: Pick<Delivery, 'food'> | undefined;
  foodToReplace: Pick<Food, 'macros'>;
  item: Pick<Food, 'macros'> & Partial<Pick<Food, 'name'>>;
}

export interface MacrosSwapFigures {
  targetMacros: { protein: number; carbs: number; fat: number };
  deliveryMacros: MacroTotals;
  proteinPercentage: number;
  carbsPercentage: number;
  fatPercentage: number;
  updatedProtein: number;
  updatedCarbs: number;
  updatedFats: number;
  updatedCal: number;
}

const amount = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
// A target of 0 has no share; 0 percent draws an empty bar instead of NaN.
const share = (after: number, target: number) => (target > 0 ? (after / target) * 100 : 0);
const whole = (value: number) => Number(roundNumber({ number: value, numberOfDecimalDigits: 0 }));

/** The day's macros once the picked meal takes the replaced meal's place, against the daily targets. */
export function macrosSwapFigures(macros: SubscriptionMacros | null | undefined, { delivery, foodToReplace, item }: MacrosSwapWarningInput): MacrosSwapFigures {
  const { protein, carbs, fat } = getAvarageMacros(macros);
  const deliveryMacros = selectDeliveryMacros(delivery);
  const after = (key: keyof MacroTotals) => deliveryMacros[key] - amount(foodToReplace.macros?.[key]) + amount(item.macros?.[key]);
  const protein2 = after('protein');
  const carbs2 = after('carbs');
  const fat2 = after('fat');
  return {
    targetMacros: { protein, carbs, fat },
    deliveryMacros,
    proteinPercentage: share(protein2, protein),
    carbsPercentage: share(carbs2, carbs),
    fatPercentage: share(fat2, fat),
    updatedProtein: whole(protein2),
    updatedCarbs: whole(carbs2),
    updatedFats: whole(fat2),
    updatedCal: after('cal'),
  };
}

/** Called like a hook: reads the cached subscription and works the figures out on every render. */
export function MacrosSwapWarningBottomSheetUI(input: MacrosSwapWarningInput): MacrosSwapFigures {
  const { subscription } = useCachedSubscription();
  return macrosSwapFigures(subscription?.macros as SubscriptionMacros | undefined, input);
}
