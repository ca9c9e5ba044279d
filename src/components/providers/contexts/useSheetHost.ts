import { useCallback, useMemo, useRef, useState } from 'react';

import type { ConfirmationSheetProps, SheetContextValue } from './contexts';

export type SheetHandle = { open: () => void; close: () => void };

/**
 * A sheet's handle for an owner whose sheet may not be drawn yet (it draws through a portal, or its code is
 * still on its way): an opening before the sheet exists waits and opens it the moment it is drawn. Give
 * `sheetRef` as the sheet's ref.
 */
export function useOpenOnceDrawn() {
  const handle = useRef<SheetHandle | null>(null);
  const openWhenDrawn = useRef(false);

  const sheetRef = useCallback((sheet: SheetHandle | null) => {
    handle.current = sheet;
    if (sheet && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      sheet.open();
    }
  }, []);
  // true when the sheet opened now, false when the opening waits for it
  const open = useCallback((): boolean => {
    if (handle.current) {
      handle.current.open();
      return true;
    }
    openWhenDrawn.current = true;
    return false;
  }, []);
  const close = useCallback(() => {
    openWhenDrawn.current = false;
    handle.current?.close();
  }, []);
  return useMemo(() => ({ sheetRef, open, close }), [sheetRef, open, close]);
}

/**
 * A closed sheet costs nothing: it is drawn only from its first opening on (`wanted`), and that opening reaches
 * it as soon as it is drawn (give `attach` as the sheet's ref). `giveUp` forgets an opening whose sheet could
 * not be drawn (its code did not come), so the next one tries again.
 */
export function useDrawnOnOpen() {
  const [wanted, setWanted] = useState(false);
  const { sheetRef: attach, open: openOnceDrawn, close } = useOpenOnceDrawn();
  const open = useCallback(() => {
    if (!openOnceDrawn()) setWanted(true);
  }, [openOnceDrawn]);
  const giveUp = useCallback(() => {
    close();
    setWanted(false);
  }, [close]);
  return useMemo(() => ({ wanted, attach, open, close, giveUp }), [wanted, attach, open, close, giveUp]);
}

export type DrawnOnOpen = ReturnType<typeof useDrawnOnOpen>;

/**
 * State of a provider that hosts one shared sheet: the last opening's properties and the sheet's handle. The
 * sheet is drawn only from its first opening on (`wanted`), so a start that never asks for it pays for none of
 * it; that opening reaches the sheet as soon as it is drawn.
 */
export function useSheetHost() {
  const [sheetProps, setSheetProps] = useState<ConfirmationSheetProps | null>(null);
  const propsRef = useRef<ConfirmationSheetProps | null>(null);
  const sheet = useDrawnOnOpen();
  const { open, close } = sheet;

  const handleOpenSheet = useCallback(
    (props: ConfirmationSheetProps) => {
      propsRef.current = props;
      setSheetProps(props);
      open();
    },
    [open],
  );
  const handleHideSheet = close;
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
  return { value, sheet, sheetProps, sheetContinue: handleContinue };
}
