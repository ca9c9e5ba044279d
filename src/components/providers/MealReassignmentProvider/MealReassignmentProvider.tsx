import { lazy, Suspense, type ReactNode } from 'react';

import { MealReassignmentContext } from '../contexts';
import { useSheetHost } from '../contexts/useSheetHost';

// Its code comes with the first opening: most starts never show it.
const MealReassignmentBottomSheet = lazy(() => import('@/components/sheets/MealReassignmentBottomSheet').then((module) => ({ default: module.MealReassignmentBottomSheet })));

/** Hosts the one meal-reassignment sheet of the app; screens open it through the context. */
export function MealReassignmentProvider({ children }: { children?: ReactNode }) {
  const { value, wanted, sheetRef, sheetProps, sheetContinue } = useSheetHost();
  return (
    <MealReassignmentContext.Provider value={value}>
      {children}
      {wanted ? (
        <Suspense fallback={null}>
          <MealReassignmentBottomSheet ref={sheetRef} {...sheetProps} handleContinue={sheetContinue} />
        </Suspense>
      ) : null}
    </MealReassignmentContext.Provider>
  );
}
