export {
  AppContext,
  DeliveriesContext,
  DeliveriesContextProvider,
  DietPlanChangeConfirmBottomSheetContext,
  MealReassignmentContext,
  ToastContext,
} from './contexts';
export type {
  AppContextValue,
  ConfirmationSheetProps,
  MacroRangeSet,
  PlanUpdateCounts,
  DeliveriesContextValue,
  Referral,
  SheetContextValue,
  ToastContextValue,
  ToastProps,
  ToastV2Props,
} from './contexts';
