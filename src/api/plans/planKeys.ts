import type { CalculatedMenuPriceRequest, MealPriceRequest } from '../payments';
import type { KitchenPlanQuery, PlanChangePricingRequest } from './types';

export const planKeys = {
  kitchenPlan: (query: KitchenPlanQuery, isWithAuth: boolean) => ['kitchenPlan', query, isWithAuth] as const,
  kitchenPlans: (kitchen?: string, dietType?: string, tier?: string, frequency?: string) =>
    ['kitchenPlans', kitchen, dietType, tier, frequency] as const,
  kitchenDiets: (kitchen?: string, subscriptionTier?: string, queryParams?: Record<string, unknown>) =>
    ['kitchenDiets', kitchen, subscriptionTier, queryParams] as const,
  kitchenTiers: (kitchen?: string, queryParams?: Record<string, unknown>) => ['kitchenTiers', kitchen, queryParams] as const,
  kitchenFrequencies: (kitchen?: string, dietType?: string, subscriptionTier?: string) =>
    ['kitchenFrequencies', kitchen, dietType, subscriptionTier] as const,
  pricing: (request: PlanChangePricingRequest | null) => ['/pricing', request] as const,
  mealPricing: (request: MealPriceRequest) => ['/mealPricing', request] as const,
  calculatedMenuPrice: ({ date, kitchen, origin, frequency, plan, tier }: CalculatedMenuPriceRequest) =>
    ['/prices', date, kitchen, origin, frequency, plan, tier] as const,
};
