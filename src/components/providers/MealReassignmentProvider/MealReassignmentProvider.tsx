import type { ReactNode } from 'react';

import { MealReassignmentBottomSheet } from '@/components/sheets/MealReassignmentBottomSheet';

import { MealReassignmentContext } from '../contexts';
import { useSheetHost } from '../contexts/useSheetHost';

/** Hosts the one meal-reassignment sheet of the app; screens open it through the context. */
export function MealReassignmentProvider({ children }: { children?: ReactNode }) {
  const { value, sheetRef, sheetProps, sheetContinue } = useSheetHost();
  return (
    <MealReassignmentContext.Provider value={value}>
      {children}
      <MealReassignmentBottomSheet ref={sheetRef} {...sheetProps} handleContinue={sheetContinue} />
    </MealReassignmentContext.Provider>
  );
}
