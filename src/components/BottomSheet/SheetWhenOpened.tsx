import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

export type OpenableSheetHandle = { open: () => void; close: () => void };

export type SheetWhenOpenedProps = { children: (ref: Ref<OpenableSheetHandle>) => ReactNode };

/**
 * Draws a sheet only once it is first asked to open, and opens it then; from there on it stays, so what it
 * holds outlives closing it. A screen with several closed sheets pays for none of them until one is used.
 */
export const SheetWhenOpened = forwardRef<OpenableSheetHandle, SheetWhenOpenedProps>(function SheetWhenOpened({ children }, ref) {
  const sheet = useRef<OpenableSheetHandle>(null);
  const [wanted, setWanted] = useState(false);
  const openOnMount = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) sheet.current.open();
        else {
          openOnMount.current = true;
          setWanted(true);
        }
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  useEffect(() => {
    if (!wanted || !openOnMount.current) return;
    openOnMount.current = false;
    sheet.current?.open();
  }, [wanted]);
  return wanted ? children(sheet) : null;
});
