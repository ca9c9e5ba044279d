export { MealReassignmentBottomSheet } from './MealReassignmentBottomSheet';
export type { MealReassignmentBottomSheetProps } from './MealReassignmentBottomSheet';
export { getSummaryText } from './getSummaryText';
