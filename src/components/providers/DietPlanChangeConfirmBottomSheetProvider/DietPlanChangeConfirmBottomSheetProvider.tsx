import type { ReactNode } from 'react';

import { DietPlanChangeConfirmBottomSheet } from '@/components/sheets/DietPlanChangeConfirmBottomSheet';

import { DietPlanChangeConfirmBottomSheetContext } from '../contexts';
import { useSheetHost } from '../contexts/useSheetHost';

/** Hosts the one diet-change confirmation sheet of the app; screens open it through the context. */
export function DietPlanChangeConfirmBottomSheetProvider({ children }: { children?: ReactNode }) {
  const { value, sheetRef, sheetProps, sheetContinue } = useSheetHost();
  return (
    <DietPlanChangeConfirmBottomSheetContext.Provider value={value}>
      {children}
      <DietPlanChangeConfirmBottomSheet ref={sheetRef} {...sheetProps} handleContinue={sheetContinue} />
    </DietPlanChangeConfirmBottomSheetContext.Provider>
  );
}
