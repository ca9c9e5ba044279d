import { forwardRef } from 'react';

import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';

import { ConfirmationSheet } from '../ConfirmationSheet';

export type MealReassignmentBottomSheetProps = ConfirmationSheetProps;

/** Confirms the plan change's effect on calories, days and meals before it is saved; its continue action runs the caller's save. */
export const MealReassignmentBottomSheet = forwardRef<SheetHandle, MealReassignmentBottomSheetProps>(function MealReassignmentBottomSheet(props, ref) {
  return <ConfirmationSheet ref={ref} {...props} testID="meal-reassignment-sheet" messagePrefix="component.mealReassignmentBottomSheet" />;
});
