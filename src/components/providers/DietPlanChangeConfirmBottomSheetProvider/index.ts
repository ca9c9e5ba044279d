export { DietPlanChangeConfirmBottomSheetProvider } from './DietPlanChangeConfirmBottomSheetProvider';
