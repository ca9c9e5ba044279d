import { useCallback, useMemo, useRef, useState } from 'react';

import type { ConfirmationSheetProps, SheetContextValue } from './contexts';

export type SheetHandle = { open: () => void; close: () => void };

/** State of a provider that hosts one shared sheet: the last opening's properties and the sheet's handle. */
export function useSheetHost() {
  const [sheetProps, setSheetProps] = useState<ConfirmationSheetProps | null>(null);
  const propsRef = useRef<ConfirmationSheetProps | null>(null);
  const sheetRef = useRef<SheetHandle>(null);

  const handleOpenSheet = useCallback((props: ConfirmationSheetProps) => {
    propsRef.current = props;
    setSheetProps(props);
    sheetRef.current?.open();
  }, []);
  const handleHideSheet = useCallback(() => sheetRef.current?.close(), []);
  // The caller's continue action reports its own failures; a rejection it passes on ends here.
  const handleContinue = useCallback(() => {
    const next = propsRef.current?.handleContinue;
    if (typeof next !== 'function') return;
    try {
      void Promise.resolve(next()).catch(() => undefined);
    } catch {
      // a continue action that throws at once has shown its own message too
    }
  }, []);

  const value = useMemo<SheetContextValue>(
    () => ({ handleOpenSheet, handleHideSheet, handleContinue }),
    [handleOpenSheet, handleHideSheet, handleContinue],
  );
  return { value, sheetRef, sheetProps, sheetContinue: handleContinue };
}
