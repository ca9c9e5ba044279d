import { createContext, createElement, type ReactNode } from 'react';

import type { ToastProps } from '@/components/library/Toast';
import type { ToastOptions } from 'orvel-ui';

const doNothing = () => {};

/** Channel 1 toast: the component library's toast, with its own properties. */
export type { ToastProps };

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

export type DeliveriesContextValue = { onResume: () => void; onOpenRenewModal: () => void };

export const DeliveriesContext = createContext<DeliveriesContextValue>({ onResume: doNothing, onOpenRenewModal: doNothing });

/** The deliveries screen hands its resume and renewal actions down with this. */
export function DeliveriesContextProvider({ value, children }: { value: DeliveriesContextValue; children?: ReactNode }) {
  return createElement(DeliveriesContext.Provider, { value }, children);
}

export type Referral = { code?: string; [key: string]: unknown };

export type AppContextValue = { isSoftLaunch: boolean; referral?: Referral | null };

export const AppContext = createContext<AppContextValue>({ isSoftLaunch: false, referral: null });
