import { useEffect, useRef } from 'react';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';

/** A sheet driven by its screen's flag: it opens when the flag turns true and closes when it turns false. */
export function useSheetVisibility(visible: boolean) {
  const ref = useRef<BottomSheet2Handle>(null);
  useEffect(() => {
    if (visible) ref.current?.open();
    else ref.current?.close();
  }, [visible]);
  return ref;
}
