import { createContext, createElement, type ReactNode } from 'react';

// The contexts logic reads live below the components; the providers here still hand them out.
export {
  DietPlanChangeConfirmBottomSheetContext,
  MealReassignmentContext,
  ToastContext,
} from '@/feature-logic/screenUtils/screenContexts';
export type {
  ConfirmationSheetProps,
  MacroRangeSet,
  PlanUpdateCounts,
  SheetContextValue,
  ToastContextValue,
  ToastProps,
  ToastV2Props,
} from '@/feature-logic/screenUtils/screenContexts';

const doNothing = () => {};

export type DeliveriesContextValue = { onResume: () => void; onOpenRenewModal: () => void };

export const DeliveriesContext = createContext<DeliveriesContextValue>({ onResume: doNothing, onOpenRenewModal: doNothing });

/** The deliveries screen hands its resume and renewal actions down with this. */
export function DeliveriesContextProvider({ value, children }: { value: DeliveriesContextValue; children?: ReactNode }) {
  return createElement(DeliveriesContext.Provider, { value }, children);
}

export type Referral = { code?: string; [key: string]: unknown };

export type AppContextValue = { isSoftLaunch: boolean; referral?: Referral | null };

export const AppContext = createContext<AppContextValue>({ isSoftLaunch: false, referral: null });
