import { useCallback, useMemo, useRef, useState } from 'react';

import type { ConfirmationSheetProps, SheetContextValue } from './contexts';

export type SheetHandle = { open: () => void; close: () => void };

/**
 * State of a provider that hosts one shared sheet: the last opening's properties and the sheet's handle. The
 * sheet is drawn only from its first opening on (`wanted`), so a start that never asks for it pays for none of
 * it; that opening reaches the sheet as soon as it is drawn.
 */
export function useSheetHost() {
  const [sheetProps, setSheetProps] = useState<ConfirmationSheetProps | null>(null);
  const [wanted, setWanted] = useState(false);
  const propsRef = useRef<ConfirmationSheetProps | null>(null);
  const handle = useRef<SheetHandle | null>(null);
  const openWhenDrawn = useRef(false);

  // Given as the sheet's ref: the first opening waits here until the sheet exists.
  const sheetRef = useCallback((sheet: SheetHandle | null) => {
    handle.current = sheet;
    if (sheet && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      sheet.open();
    }
  }, []);

  const handleOpenSheet = useCallback((props: ConfirmationSheetProps) => {
    propsRef.current = props;
    setSheetProps(props);
    if (handle.current) handle.current.open();
    else {
      openWhenDrawn.current = true;
      setWanted(true);
    }
  }, []);
  const handleHideSheet = useCallback(() => {
    openWhenDrawn.current = false;
    handle.current?.close();
  }, []);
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
  return { value, wanted, sheetRef, sheetProps, sheetContinue: handleContinue };
}
