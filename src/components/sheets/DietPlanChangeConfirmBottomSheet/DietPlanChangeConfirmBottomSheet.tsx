import { forwardRef } from 'react';

import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';

import { ConfirmationSheet } from '../ConfirmationSheet';

export type DietPlanChangeConfirmBottomSheetProps = ConfirmationSheetProps;

/** Confirms a diet change before it is saved; its continue action runs the caller's save. */
export const DietPlanChangeConfirmBottomSheet = forwardRef<SheetHandle, DietPlanChangeConfirmBottomSheetProps>(function DietPlanChangeConfirmBottomSheet(props, ref) {
  return <ConfirmationSheet ref={ref} {...props} testID="diet-plan-change-sheet" messagePrefix="component.dietPlanChangeConfirmBottomSheet" />;
});
