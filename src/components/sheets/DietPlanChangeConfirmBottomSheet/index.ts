export { DietPlanChangeConfirmBottomSheet } from './DietPlanChangeConfirmBottomSheet';
export type { DietPlanChangeConfirmBottomSheetProps } from './DietPlanChangeConfirmBottomSheet';
