import type { ReactNode } from 'react';

import type * as SheetModule from '@/components/sheets/DietPlanChangeConfirmBottomSheet';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { SheetOnDemand } from '@/navigation/lazy/SheetOnDemand';

import { DietPlanChangeConfirmBottomSheetContext } from '../contexts';
import { useSheetHost } from '../contexts/useSheetHost';

// Its code comes with the first opening: most starts never show it. One that cannot come is told, and the
// next opening fetches it again.
const loadSheet = lazyScreen(() => import('@/components/sheets/DietPlanChangeConfirmBottomSheet'), 'DietPlanChangeConfirmBottomSheet');

/** Hosts the one diet-change confirmation sheet of the app; screens open it through the context. */
export function DietPlanChangeConfirmBottomSheetProvider({ children }: { children?: ReactNode }) {
  const { value, sheet, sheetProps, sheetContinue } = useSheetHost();
  const Sheet = loadSheet() as typeof SheetModule.DietPlanChangeConfirmBottomSheet;
  return (
    <DietPlanChangeConfirmBottomSheetContext.Provider value={value}>
      {children}
      <SheetOnDemand sheet={sheet}>{(ref) => <Sheet ref={ref} {...sheetProps} handleContinue={sheetContinue} />}</SheetOnDemand>
    </DietPlanChangeConfirmBottomSheetContext.Provider>
  );
}
