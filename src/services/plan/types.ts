/*
 * Contract between callers and a brand's plan rules: getPlan turns a GetPlanInput into a Plan,
 * whose frequency and daily price getPlanPrice then takes with the delivery days to give a price.
 */
import type { Currency, DietType, FoodType, PlanType, SubscriptionFrequency, SubscriptionTier } from '../types';

/** A plan choice priced for one day. */
export type Plan = {
  id: PlanType;
  frequency: SubscriptionFrequency;
  extras: FoodType[];
  foodType: FoodType[];
  pricePerDay: number;
  dietType: DietType;
};

export type GetPlanInput = {
  planType: PlanType;
  foodType: FoodType[];
  /**
   * Optional here but required on Plan, so getPlan has to supply a list even when the caller
   * passes none.
   */
  extras?: FoodType[];
  dietType: DietType;
  frequency: SubscriptionFrequency;
  currency: Currency;
  tier?: SubscriptionTier;
};

/**
 * Both undefined and null are allowed, so an implementation cannot multiply the price unchecked.
 */
export type PricedAddon = { pricePerDay?: number | null };

export interface BrandPlanService {
  getFoodTypeForPlan(planType: PlanType | string, country?: string): FoodType[];
  getFoodTypePrice(foodTypes: FoodType | readonly FoodType[], dietType: DietType | string, currency: Currency | string, tier?: SubscriptionTier | string): number;
  getPlan(input: GetPlanInput): Plan;
  getPlanPrice(plan: Pick<Plan, 'frequency' | 'pricePerDay'>, deliveryDays: readonly number[], currency: Currency | string): number;
  getAddonsSubscriptionPrice(
    addons: readonly PricedAddon[],
    plan: Pick<Plan, 'frequency'>,
    deliveryDays: readonly number[],
    currency?: Currency | string,
  ): number;
  getWeightLossFoodTypes(): FoodType[];
}
