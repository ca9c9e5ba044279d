import { useContext, useLayoutEffect } from 'react';
import type { BottomSheetModalProvider as Provider } from '@gorhom/bottom-sheet';
// @ts-expect-error -- the library's own built module, typed by its index below
import ProviderModule from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

import { followScreens } from '@/components/BottomSheet/openSheets';
import { navigationRef } from '@/navigation/navigationRef';

import { sheetContexts } from './sheetContexts';

const LibraryProvider = ProviderModule as typeof Provider;

// every sheet waits for this host: from here on an open sheet goes with its screen
followScreens(navigationRef);

export type SheetHostValues = { external: unknown; internal: { hostName: string } };

function HandOut({ onReady }: { onReady: (values: SheetHostValues) => void }) {
  const external = useContext(sheetContexts.external);
  const internal = useContext(sheetContexts.internal);
  useLayoutEffect(() => {
    if (internal) onReady({ external, internal });
  }, [external, internal, onReady]);
  return null;
}

/**
 * The library's own host (its sheet queue and its measure of the page), drawn beside the screens: what it
 * provides is handed out to the app's host, which provides it to the screens, so they are never drawn again for it.
 */
export function SheetLibraryHost({ onReady }: { onReady: (values: SheetHostValues) => void }) {
  return (
    <LibraryProvider>
      <HandOut onReady={onReady} />
    </LibraryProvider>
  );
}
