import { useMemo, useRef } from 'react';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';

/** A sheet's handle with its open and close, the same for the life of the screen. */
export function useSheetControl() {
  const ref = useRef<BottomSheet2Handle>(null);
  return useMemo(() => ({ ref, open: () => ref.current?.open(), close: () => ref.current?.close() }), []);
}
