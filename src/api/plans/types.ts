import type { DietType, FoodType, Kitchen, PlanType, SubscriptionFrequency, SubscriptionTier } from '@/services';

export type KitchenPlanOffer = {
  pricePerDay?: number;
  foodTypePrices?: Partial<Record<FoodType | string, number>>;
  [field: string]: unknown;
};

export type KitchenPlan = {
  planId: PlanType | string;
  id?: PlanType | string;
  calories?: number;
  foodTypes?: (FoodType | string)[];
  rules?: { id: string }[];
  [field: string]: unknown;
};

export type KitchenDiets = {
  availableDiets: { id: DietType | string; isPrivate?: boolean; order?: number; [field: string]: unknown }[];
};

export type KitchenTier = { id?: SubscriptionTier | string; dietTypes?: { id: DietType | string }[]; [field: string]: unknown };

export type KitchenFrequency = { id: SubscriptionFrequency | string; saveUpto?: number };

export type KitchenPlanQuery = {
  planType?: PlanType | string;
  dietType?: DietType | string;
  kitchen?: Kitchen | string;
  tier?: SubscriptionTier | string;
  frequency?: SubscriptionFrequency | string;
  foodTypes?: (FoodType | string)[];
};

export type KitchenPlansQuery = {
  dietType?: DietType | string;
  kitchen?: Kitchen | string;
  tier?: SubscriptionTier | string;
  frequency?: SubscriptionFrequency | string;
};

export type PlanChangePricingRequest = {
  foodType?: (FoodType | string)[];
  dietType?: DietType | string;
  planType?: PlanType | string;
  frequency?: SubscriptionFrequency | string;
  deliveryDays?: number[];
  kitchen?: Kitchen | string;
  tier?: SubscriptionTier | string;
  addonSubscription?: unknown;
};
