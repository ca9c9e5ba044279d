export * from './MealReassignmentBottomSheet';
export * from './DietPlanChangeConfirmBottomSheet';
