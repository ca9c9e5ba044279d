import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type RefAttributes } from 'react';

export type SheetHandle = { open: () => void; close: () => void };

/**
 * A sheet drawn only once it is first opened: until then a day carries none of its views, so neither the
 * tab's first draw nor a day tap pays for sheets nobody opened. Once opened it stays, as the sheet itself.
 */
export function deferredSheet<P extends object>(Sheet: ComponentType<P & RefAttributes<SheetHandle>>) {
  return forwardRef<SheetHandle, P>(function DeferredSheet(props, ref) {
    const [isDrawn, setIsDrawn] = useState(false);
    const sheet = useRef<SheetHandle>(null);
    const openOnceDrawn = useRef(false);
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (sheet.current) {
            sheet.current.open();
            return;
          }
          openOnceDrawn.current = true;
          setIsDrawn(true);
        },
        close: () => {
          openOnceDrawn.current = false;
          sheet.current?.close();
        },
      }),
      [],
    );
    useEffect(() => {
      if (!isDrawn || !openOnceDrawn.current) return;
      openOnceDrawn.current = false;
      sheet.current?.open();
    }, [isDrawn]);
    return isDrawn ? <Sheet {...(props as P)} ref={sheet} /> : null;
  });
}
