import { useCallback, useRef } from 'react';

import type { RenewalPlan } from '@/feature-logic/renewal';
import { DietType } from '@/services';

type Question = {
  plan: RenewalPlan;
  /** The question is still to be asked: new custom macros came with the route and it was not answered yes. */
  asks: boolean;
  openQuestion: () => void;
  /** A yes: the question is not asked again. */
  onAnswered: () => void;
  onSelectPackagePlan: (plan: RenewalPlan) => void;
  showMacrosForPackage: (foodTypes: readonly string[] | undefined) => void;
};

/**
 * A package picked after new custom macros asks whether the package should change. Until answered the picked
 * package is on show; yes keeps it, no (or the sheet dismissed) brings back the package before the pick.
 */
export function usePackageChangeQuestion({ plan, asks, openQuestion, onAnswered, onSelectPackagePlan, showMacrosForPackage }: Question) {
  const beforePick = useRef<RenewalPlan | null>(null);
  const handlePlanSelect = useCallback(
    (picked: RenewalPlan) => {
      if (plan.dietType !== DietType.customMacros) {
        onSelectPackagePlan(picked);
        return;
      }
      if (asks) {
        beforePick.current ??= plan;
        openQuestion();
      }
      showMacrosForPackage(picked.foodType);
      onSelectPackagePlan(picked);
    },
    [plan, asks, openQuestion, onSelectPackagePlan, showMacrosForPackage],
  );
  const onConfirmPackageChange = useCallback(() => {
    beforePick.current = null;
    onAnswered();
  }, [onAnswered]);
  const onCancelPackageChange = useCallback(() => {
    const previous = beforePick.current;
    beforePick.current = null;
    if (!previous) return;
    showMacrosForPackage(previous.foodType);
    onSelectPackagePlan(previous);
  }, [onSelectPackagePlan, showMacrosForPackage]);
  return { handlePlanSelect, onConfirmPackageChange, onCancelPackageChange };
}
