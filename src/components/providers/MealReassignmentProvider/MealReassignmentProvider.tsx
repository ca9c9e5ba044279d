import type { ReactNode } from 'react';

import type * as SheetModule from '@/components/sheets/MealReassignmentBottomSheet';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { SheetOnDemand } from '@/navigation/lazy/SheetOnDemand';

import { MealReassignmentContext } from '../contexts';
import { useSheetHost } from '../contexts/useSheetHost';

// Its code comes with the first opening: most starts never show it. One that cannot come is told, and the
// next opening fetches it again.
const loadSheet = lazyScreen(() => import('@/components/sheets/MealReassignmentBottomSheet'), 'MealReassignmentBottomSheet');

/** Hosts the one meal-reassignment sheet of the app; screens open it through the context. */
export function MealReassignmentProvider({ children }: { children?: ReactNode }) {
  const { value, sheet, sheetProps, sheetContinue } = useSheetHost();
  const Sheet = loadSheet() as typeof SheetModule.MealReassignmentBottomSheet;
  return (
    <MealReassignmentContext.Provider value={value}>
      {children}
      <SheetOnDemand sheet={sheet}>{(ref) => <Sheet ref={ref} {...sheetProps} handleContinue={sheetContinue} />}</SheetOnDemand>
    </MealReassignmentContext.Provider>
  );
}
