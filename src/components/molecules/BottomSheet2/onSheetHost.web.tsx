import { forwardRef, useContext, useEffect, type ComponentType, type ForwardRefExoticComponent, type PropsWithoutRef, type RefAttributes } from 'react';

import { sheetContexts } from '@/components/providers/RootProvider/sheetContexts';
import { laterSheetLibrary } from '@/components/providers/RootProvider/sheetLibrary.web';
import { useQueuedHandle } from '@/sdk/later/useQueuedHandle';

import type { BottomSheet2Handle } from './useBottomSheet2UI';

const SHEET_CALLS = ['open', 'close', 'snapToIndex'] as const;
const askForHost = () => void laterSheetLibrary.load().catch(() => undefined);

/**
 * The web: the library's sheet host joins after the first screen drew. A sheet drawn before it is there draws
 * nothing and asks for it; what it was told meanwhile (open, close, a snap) is done, in order, once it is drawn.
 */
export function onSheetHost<P>(Sheet: ForwardRefExoticComponent<P & RefAttributes<BottomSheet2Handle>>) {
  const OnHost = forwardRef<BottomSheet2Handle, PropsWithoutRef<P>>(function OnSheetHost(props, ref) {
    const ready = useContext(sheetContexts.internal) !== null;
    const sheet = useQueuedHandle<BottomSheet2Handle>(ref, SHEET_CALLS, ready, askForHost);

    useEffect(() => {
      if (!ready) askForHost();
    }, [ready]);

    if (!ready) return null;
    const Drawn = Sheet as unknown as ComponentType<object & RefAttributes<BottomSheet2Handle>>;
    return <Drawn {...(props as object)} ref={sheet} />;
  });
  return OnHost;
}
