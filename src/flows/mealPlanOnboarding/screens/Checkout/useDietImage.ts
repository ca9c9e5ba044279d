import { useKitchenDiets } from '@/api/plans/planQueries';
import { useOnboardingV2Store } from '@/stores';

type DietRecord = { id?: unknown; icon?: unknown };

const iconOf = (diet: unknown, dietType: string): string | undefined => {
  const record = (diet && typeof diet === 'object' ? diet : {}) as DietRecord;
  return record.id === dietType && typeof record.icon === 'string' && record.icon ? record.icon : undefined;
};

/** The chosen diet's picture: the diet record the diet step kept, else the kitchen's list of diets. */
export function dietImageOf(dietType: string | undefined, chosen: unknown, kitchenDiets: unknown): string | undefined {
  if (!dietType) return undefined;
  const answer = (kitchenDiets && typeof kitchenDiets === 'object' ? kitchenDiets : {}) as { availableDiets?: unknown; diets?: unknown };
  const list = Array.isArray(answer.availableDiets) ? answer.availableDiets : Array.isArray(answer.diets) ? answer.diets : [];
  return iconOf(chosen, dietType) ?? list.map((diet) => iconOf(diet, dietType)).find(Boolean);
}

/** The plan summary's picture of the chosen diet; the kitchen's diets are asked only when the kept record lacks it. */
export function useDietImage({ kitchen, dietType, tier }: { kitchen?: string; dietType?: string; tier?: string }): string | undefined {
  const chosen = useOnboardingV2Store((state) => state.dietTypeData);
  const kept = dietImageOf(dietType, chosen, undefined);
  const { data } = useKitchenDiets({ kitchen, subscriptionTier: tier, isQueryAutoFetch: !kept && Boolean(dietType) });
  return kept ?? dietImageOf(dietType, undefined, data);
}
