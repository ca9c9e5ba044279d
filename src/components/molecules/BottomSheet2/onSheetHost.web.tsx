import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, type ComponentType, type ForwardRefExoticComponent, type PropsWithoutRef, type RefAttributes } from 'react';

import { sheetContexts } from '@/components/providers/RootProvider/sheetContexts';
import { laterSheetLibrary } from '@/components/providers/RootProvider/sheetLibrary.web';

import type { BottomSheet2Handle } from './useBottomSheet2UI';

type Call = (sheet: BottomSheet2Handle) => void;

/**
 * The web: the library's sheet host joins after the first screen drew. A sheet drawn before it is there draws
 * nothing and asks for it; what it was told meanwhile (open, close, a snap) is done, in order, once it is drawn.
 */
export function onSheetHost<P>(Sheet: ForwardRefExoticComponent<P & RefAttributes<BottomSheet2Handle>>) {
  const OnHost = forwardRef<BottomSheet2Handle, PropsWithoutRef<P>>(function OnSheetHost(props, ref) {
    const ready = useContext(sheetContexts.internal) !== null;
    const sheet = useRef<BottomSheet2Handle>(null);
    const pending = useRef<Call[]>([]);

    useImperativeHandle(ref, () => {
      const call = (act: Call) => {
        if (sheet.current) return act(sheet.current);
        pending.current.push(act);
        laterSheetLibrary.load().catch(() => undefined);
      };
      return {
        open: () => call((drawn) => drawn.open()),
        close: () => call((drawn) => drawn.close()),
        snapToIndex: (index: number) => call((drawn) => drawn.snapToIndex(index)),
      };
    }, []);

    useEffect(() => {
      if (!ready) {
        laterSheetLibrary.load().catch(() => undefined);
        return;
      }
      const drawn = sheet.current;
      if (drawn) for (const act of pending.current.splice(0)) act(drawn);
    }, [ready]);

    if (!ready) return null;
    const Drawn = Sheet as unknown as ComponentType<object & RefAttributes<BottomSheet2Handle>>;
    return <Drawn {...(props as object)} ref={sheet} />;
  });
  return OnHost;
}
