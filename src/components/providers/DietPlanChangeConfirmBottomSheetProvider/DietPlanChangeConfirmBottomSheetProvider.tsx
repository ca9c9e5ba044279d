import { lazy, Suspense, type ReactNode } from 'react';

import { DietPlanChangeConfirmBottomSheetContext } from '../contexts';
import { useSheetHost } from '../contexts/useSheetHost';

// Its code comes with the first opening: most starts never show it.
const DietPlanChangeConfirmBottomSheet = lazy(() =>
  import('@/components/sheets/DietPlanChangeConfirmBottomSheet').then((module) => ({ default: module.DietPlanChangeConfirmBottomSheet })),
);

/** Hosts the one diet-change confirmation sheet of the app; screens open it through the context. */
export function DietPlanChangeConfirmBottomSheetProvider({ children }: { children?: ReactNode }) {
  const { value, wanted, sheetRef, sheetProps, sheetContinue } = useSheetHost();
  return (
    <DietPlanChangeConfirmBottomSheetContext.Provider value={value}>
      {children}
      {wanted ? (
        <Suspense fallback={null}>
          <DietPlanChangeConfirmBottomSheet ref={sheetRef} {...sheetProps} handleContinue={sheetContinue} />
        </Suspense>
      ) : null}
    </DietPlanChangeConfirmBottomSheetContext.Provider>
  );
}
