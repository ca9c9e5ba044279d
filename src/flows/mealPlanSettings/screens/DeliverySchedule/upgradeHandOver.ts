import type { PlanChange } from '@/api/subscription/subscriptionEndpoints';

import type { SchedulePackage } from './useDeliverySchedule';

/** What the packages page hands the schedule of a package change: the change chosen, and the prices it was chosen at. */
export type UpgradePackageHandOver = {
  newPlan: PlanChange & { planType: string; frequency: string };
  selectedPlan: SchedulePackage;
  price: number;
  oldPrice: number;
  oldPlan: string;
  remainingDays: number;
  oldFrequency: string;
};
