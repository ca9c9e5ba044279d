import { PlanType } from '@/services/types/plans';

/**
 * Whether a day is measured against the customer's own calorie target. A plan for the kids alone feeds children,
 * not the buyer: its days show the kids meals without an adult calorie ring.
 */
export const hasAdultCalorieTarget = (subscription: { plan?: { id?: string | null } | null } | null | undefined): boolean => subscription?.plan?.id !== PlanType.noluKids;
