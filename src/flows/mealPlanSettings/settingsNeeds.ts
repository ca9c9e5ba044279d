import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import type { ParamsCheck } from '@/navigation/guards/RestartFlow';
import { hasHandedOrKept } from '@/feature-logic/stepDraft/keptParams';
import { AuthType, useAuthStore } from '@/stores/authStore';

import type { UpgradePackageHandOver } from './screens/DeliverySchedule/upgradeHandOver';

/** Under this name the package change's schedule keeps the change it was handed. */
export const PACKAGE_CHANGE = 'packageChange';

// What the plan's own pages are drawn from, read when one opens: opened by a link or a reload without it, the
// page would draw a plan of nobody (no tier, no calories), so the flow starts again instead.
/** The diet list asks for the subscription's kitchen and tier itself, and waits for them. */
export const isSubscriber: ParamsCheck = () => useAuthStore.getState().authType === AuthType.SUBSCRIPTION;

/** The plan pages read the subscriber's plan. */
export const hasPlan: ParamsCheck = (params) => isSubscriber(params) && queryClient.getQueryData(subscriptionKeys.all) != null;

/** A diet's page draws the diet it was opened on: a record of the list before it, which no address carries. */
export const hasChosenDiet: ParamsCheck = (params) => {
  const diet = params.dietType as { id?: unknown } | undefined;
  // or, a reload, its id alone: the page reads the diet again
  const id = diet?.id ?? params.id;
  return hasPlan(params) && typeof id === 'string' && id !== '';
};

const filledText = (value: unknown) => typeof value === 'string' && value !== '';

/** What the package change's schedule is handed: the change chosen on the packages page. */
type Handed = { upgradePackage?: UpgradePackageHandOver };
export const pickChange = (params: Readonly<Record<string, unknown>>): Handed | undefined =>
  params.upgradePackage ? { upgradePackage: JSON.parse(JSON.stringify(params.upgradePackage)) as UpgradePackageHandOver } : undefined;
export const isKeptChange = (kept: Record<string, unknown>): kept is Handed & Record<string, unknown> => {
  const change = kept.upgradePackage as Partial<UpgradePackageHandOver> | undefined;
  return (
    typeof change?.newPlan?.planType === 'string' &&
    typeof change.newPlan.frequency === 'string' &&
    Array.isArray(change.newPlan.deliveryDays) &&
    typeof change.selectedPlan?.id === 'string' &&
    [change.price, change.oldPrice, change.remainingDays].every((value) => typeof value === 'number' && Number.isFinite(value)) &&
    typeof change.oldPlan === 'string' &&
    typeof change.oldFrequency === 'string'
  );
};
/** The bags per day of a package change: the change chosen on the packages page, handed on or kept for the tab. */
export const hasChosenChange: ParamsCheck = hasHandedOrKept(PACKAGE_CHANGE, ['upgradePackage'], isKeptChange);

/**
 * The paid package change draws the package chosen on the page before it: the plan, its frequency, its days,
 * its first day and the currency. An address names none of them, and a screen without them would offer to pay
 * for an empty change.
 */
export const hasChosenPackage: ParamsCheck = (params) =>
  hasPlan(params) &&
  filledText(params.initSelectedPlanId) &&
  filledText(params.initSelectedFrequency) &&
  filledText(params.initStartingDay) &&
  filledText(params.subscriptionCurrency) &&
  Array.isArray(params.initDeliveryDays) &&
  params.initDeliveryDays.length > 0;
