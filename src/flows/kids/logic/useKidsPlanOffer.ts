import { useKitchenPlan } from '@/api';
import { NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { PlanType } from '@/services';

/** The kitchen's kids plan: a price per day for each kids food type. */
export function useKidsPlanOffer({ kitchen, tier, dietType, frequency, isWithAuth = true }: { kitchen?: string; tier?: string; dietType?: string; frequency?: string; isWithAuth?: boolean }) {
  const { data, isLoading } = useKitchenPlan({ planType: PlanType.noluKids, kitchen, tier, dietType, frequency, foodTypes: [...NoluKidsNewFoodTypes], isWithAuth });
  return { prices: data?.foodTypePrices, isLoading };
}
