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
  const handleContinue = useCallback(() => {
    const next = propsRef.current?.handleContinue;
    if (typeof next === 'function') void next();
  }, []);

  const value = useMemo<SheetContextValue>(
    () => ({ handleOpenSheet, handleHideSheet, handleContinue }),
    [handleOpenSheet, handleHideSheet, handleContinue],
  );
  const sheetContinue = typeof sheetProps?.handleContinue === 'function' ? sheetProps.handleContinue : handleContinue;
  return { value, sheetRef, sheetProps, sheetContinue };
}
