/*
 * Adapts the shared planner hook to this step and returns what the modal and the package list's
 * footer need. Whether the modal is open depends on two flags, one held by the planner and one by
 * the screen, so opening sets the first and closing clears both. Saving closes the modal, stores
 * the chosen period and then hands the food types to the screen.
 */
import { useCallback, useMemo } from 'react';

import type { CustomPackagePlan } from '@/components/plans/CustomPackagePlanner/useCustomPackagePlanner';
import { useTranslate } from '@/i18n';
import { SubscriptionFrequency } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { images } from '@/theme';

import type { PackageOffer, PackageOption } from './packageList';
import type { PackageFooterEntry } from './widgets/packageWidgets';
import { useCustomPackagePlanner } from './widgets/useCustomPackagePlanner';

/**
 * The part of the screen's state this hook reads and drives; the screen keeps ownership of
 * showCustomPackage.
 */
type Screen = {
  activePackages: PackageOffer[];
  selectedPackage?: PackageOption;
  refetchPackages: () => unknown;
  showCustomPackage: boolean;
  setShowCustomPackage: (open: boolean) => void;
  onSaveCustomPlan: (foodTypes: string[]) => void;
};

/** Joins the package step to the custom plan modal: its entry card, its period and its save. */
export function useOnboardingCustomPlanner({ screen, dietType, kitchen }: { screen: Screen; dietType?: string; kitchen?: string }) {
  const translate = useTranslate();
  const tier = useOnboardingV2Store((state) => state.tier);
  const storedFrequency = useOnboardingV2Store((state) => state.frequency);
  const { activePackages, selectedPackage, refetchPackages, showCustomPackage, setShowCustomPackage, onSaveCustomPlan } = screen;
  // A period not yet stored starts as weekly. The selected option is reshaped, since the planner
  // takes its food types under the name foodType.
  const planner = useCustomPackagePlanner({
    initialFrequency: (storedFrequency as string | undefined) || SubscriptionFrequency.weekly,
    dietType,
    subscriptionTier: tier as string | undefined,
    kitchen,
    refetchPackages,
    selectedPackage: selectedPackage ? { id: selectedPackage.id, foodType: selectedPackage.foodTypes } : undefined,
    activePackages,
  });
  const { customPlan, isCustomPackagePlannerOpen, setIsCustomPackagePlannerOpen, selectedFrequency } = planner;
  // Either flag opens the modal, but without a custom plan it stays shut, even if the screen asks
  // for it.
  const isOpen = Boolean(customPlan) && (isCustomPackagePlannerOpen || showCustomPackage);

  const open = useCallback(() => setIsCustomPackagePlannerOpen(true), [setIsCustomPackagePlannerOpen]);
  // Both flags must be cleared; one left true would keep isOpen true.
  const close = useCallback(() => {
    setIsCustomPackagePlannerOpen(false);
    setShowCustomPackage(false);
  }, [setIsCustomPackagePlannerOpen, setShowCustomPackage]);

  // The period is written before onSaveCustomPlan runs, so a handler that reads the store finds
  // the new one. Using getState fetches the setter without subscribing to the store.
  const onSave = useCallback(
    (foodTypes: string[]) => {
      close();
      useOnboardingV2Store.getState().setOnboardingState({ frequency: selectedFrequency as never });
      onSaveCustomPlan(foodTypes);
    },
    [close, selectedFrequency, onSaveCustomPlan],
  );

  // The footer entry exists only with a custom plan, so the list never offers a modal that could
  // not open.
  const packageFooterDetails: PackageFooterEntry[] = useMemo(
    () =>
      customPlan
        ? [{ testID: 'package-footer-custom', imageUrl: images.emojiBag, title: translate('component.customPackagePlanner.title'), description: translate('component.planPicker.header.description'), onCustomPackageClick: open }]
        : [],
    [customPlan, translate, open],
  );

  const plan: CustomPackagePlan | undefined = useMemo(() => {
    if (!customPlan) return undefined;
    // Prices the planner cannot read as numbers count as none, so the day's price falls to the diet's own.
    const prices = Object.fromEntries(Object.entries(customPlan.foodTypePrices ?? {}).filter(([, price]) => typeof price === 'number')) as Record<string, number>;
    // Prices of { lunch: 12, snack: 'x' } keep lunch alone; if none remain, undefined is passed
    // instead of an empty object.
    return { dietType: customPlan.dietType, foodType: customPlan.foodTypes ?? [], foodTypePrices: Object.keys(prices).length ? prices : undefined } as CustomPackagePlan;
  }, [customPlan]);

  return {
    isOpen,
    close,
    onSave,
    plan,
    frequencies: planner.frequencies.map((entry) => entry.id),
    selectedFrequency,
    onSelectFrequency: planner.onSelectFrequency,
    packageFooterDetails,
  };
}
