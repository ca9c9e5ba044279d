import { useCallback, useEffect, useRef, useState } from 'react';

import type { Food } from '@/api/types';

/** Opens the macros warning only once the chosen meal is in the state the sheet draws from. */
export function useMacrosBottomSheet() {
  const macrosSwapWarningBottomSheetRef = useRef<{ open: () => void } | null>(null);
  const [selectedFoodForBottomSheet, setSelected] = useState<Food | undefined>(undefined);
  // Each ask to open counts once, even for the same meal twice.
  const [openRequest, setOpenRequest] = useState(0);
  const handled = useRef(0);
  const handleMacrosSwapWarningBottomSheetOpen = useCallback((food: Food) => {
    setSelected(food);
    setOpenRequest((count) => count + 1);
  }, []);
  useEffect(() => {
    if (openRequest === handled.current || !selectedFoodForBottomSheet) return;
    handled.current = openRequest;
    macrosSwapWarningBottomSheetRef.current?.open();
  }, [openRequest, selectedFoodForBottomSheet]);
  const handleClearSelectedFood = useCallback(() => {
    setSelected(undefined);
    setOpenRequest((count) => {
      handled.current = count;
      return count;
    });
  }, []);
  return { handleMacrosSwapWarningBottomSheetOpen, handleClearSelectedFood, macrosSwapWarningBottomSheetRef, selectedFoodForBottomSheet };
}
