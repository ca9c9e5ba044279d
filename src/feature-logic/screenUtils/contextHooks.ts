import { useContext } from 'react';

import { DietPlanChangeConfirmBottomSheetContext, MealReassignmentContext, ToastContext } from './screenContexts';

/** The app-wide toasts; outside the provider the operations do nothing. */
export function useToast() {
  const { showToast, hideToast, showToastV2, hideToastV2 } = useContext(ToastContext);
  return { showToast, hideToast, showToastV2, hideToastV2 };
}

export function useMealReassignmentBottomSheet() {
  const { handleOpenSheet, handleHideSheet } = useContext(MealReassignmentContext);
  return { handleOpenSheet, handleHideSheet };
}

export function useDietPlanChangeConfirmBottomSheet() {
  const { handleOpenSheet, handleHideSheet } = useContext(DietPlanChangeConfirmBottomSheetContext);
  return { handleOpenSheet, handleHideSheet };
}
