/*
 * Pairs the FAQs sheet's ref with a stable press handler, which does nothing while no sheet is
 * attached.
 */
import { useCallback, useRef } from 'react';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';

export function useBrevantFAQsBottomSheet() {
  const faqBottomSheetRef = useRef<BottomSheet2Handle | null>(null);
  const handleFAQsPressed = useCallback(() => faqBottomSheetRef.current?.open(), []);
  return { faqBottomSheetRef, handleFAQsPressed };
}
