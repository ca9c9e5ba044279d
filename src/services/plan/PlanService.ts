import { Brand } from '../types';
import { deliverableWeeks, NoluPlanService } from './NoluPlanService';
import type { BrandPlanService, GetPlanInput, Plan, PricedAddon } from './types';

/** Plan slots and fixed-table prices for a brand; every call goes to that brand's service. */
export class PlanService implements BrandPlanService {
  static deliverableWeeks = deliverableWeeks;

  private readonly brandService: BrandPlanService;

  constructor(brand: Brand | string = Brand.NOLU) {
    // Nolu is the only brand; any other name gets its rules too.
    void brand;
    this.brandService = new NoluPlanService();
  }

  getFoodTypeForPlan(...args: Parameters<BrandPlanService['getFoodTypeForPlan']>) {
    return this.brandService.getFoodTypeForPlan(...args);
  }

  getFoodTypePrice(...args: Parameters<BrandPlanService['getFoodTypePrice']>) {
    return this.brandService.getFoodTypePrice(...args);
  }

  getPlan(input: GetPlanInput): Plan {
    return this.brandService.getPlan(input);
  }

  getPlanPrice(...args: Parameters<BrandPlanService['getPlanPrice']>) {
    return this.brandService.getPlanPrice(...args);
  }

  getAddonsSubscriptionPrice(
    addons: readonly PricedAddon[],
    plan: Pick<Plan, 'frequency'>,
    deliveryDays: readonly number[],
    currency?: Parameters<BrandPlanService['getAddonsSubscriptionPrice']>[3],
  ) {
    return this.brandService.getAddonsSubscriptionPrice(addons, plan, deliveryDays, currency);
  }

  getWeightLossFoodTypes() {
    return this.brandService.getWeightLossFoodTypes();
  }
}

/** The app's own plans. */
export const planService = new PlanService();
