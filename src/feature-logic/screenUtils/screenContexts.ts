import { createContext } from 'react';

import type { ToastOptions } from 'orvel-ui';

const doNothing = () => {};

export type ToastIconVariant = 'none' | 'success' | 'error' | 'warning';

/** Channel 1 toast: the component library's toast, with its own properties. */
export type ToastProps = {
  title?: string;
  description?: string;
  iconVariant?: ToastIconVariant;
  /** Seconds; -1 keeps the toast until it is hidden. */
  duration?: number;
  showCross?: boolean;
  bottomSpace?: number;
  footerSectionConfig?: { showActionButton?: boolean; actionButtonLabel?: string; onPressActionButton?: () => void };
};

/** Channel 2 toast: the design-system kit's toast, in the two variants callers use. */
export type ToastV2Props = Omit<ToastOptions, 'variant'> & { variant?: 'success' | 'error' };

export type ToastContextValue = {
  showToast: (props: ToastProps) => void;
  showToastV2: (props: ToastV2Props) => void;
  hideToast: () => void;
  hideToastV2: () => void;
};

export const ToastContext = createContext<ToastContextValue>({
  showToast: doNothing,
  showToastV2: doNothing,
  hideToast: doNothing,
  hideToastV2: doNothing,
});

type GramRange = { min: number; max: number };
export type MacroRangeSet = { protein: GramRange; carbs: GramRange; fat: GramRange };

export type PlanUpdateCounts = {
  mealsToAdd?: number;
  mealsToRemove?: number;
  boostersToAdd?: number;
  boostersToRemove?: number;
  snacksToAdd?: number;
  snacksToRemove?: number;
};

/** What callers give a confirmation sheet; the sheet's own properties travel with it. */
export type ConfirmationSheetProps = {
  macros?: { show?: boolean; fromCalories?: number; toCalories?: number; label?: string; isOnlyToCalories?: boolean };
  remainingDays?: { show?: boolean; fromDays?: number; toDays?: number; label?: string };
  meal?: { show?: boolean };
  /** Extra items per day that the change adds or removes. */
  planUpdate?: PlanUpdateCounts;
  isLoading?: boolean;
  macrosBarValues?: { macros?: MacroRangeSet; calories?: string };
  showMacrosBar?: boolean;
  handleContinue?: () => unknown;
};

export type SheetContextValue = {
  handleOpenSheet: (props: ConfirmationSheetProps) => void;
  handleHideSheet: () => void;
  handleContinue: () => void;
};

const sheetDefaults: SheetContextValue = { handleOpenSheet: doNothing, handleHideSheet: doNothing, handleContinue: doNothing };

export const MealReassignmentContext = createContext<SheetContextValue>(sheetDefaults);

export const DietPlanChangeConfirmBottomSheetContext = createContext<SheetContextValue>(sheetDefaults);
