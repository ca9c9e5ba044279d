import { PortalHost } from '@gorhom/portal';
import { useMemo, useState, type ReactNode } from 'react';

import { useLaterModule } from '@/sdk/later/laterModule';

import { sheetContexts } from './sheetContexts';
import { laterSheetLibrary } from './sheetLibrary.web';
import type { SheetHostValues } from './sheetLibraryHost';

/**
 * The web's sheet host: the screens draw without the sheet and animation libraries, and the library's own host
 * joins once the first screen drew (or a sheet asked for it). Its contexts are provided here from the start, empty
 * until then, so the screens below keep their state; the sheets draw at the host's place after every screen, as the
 * library's own host draws them.
 */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const library = useLaterModule(laterSheetLibrary);
  const [values, setValues] = useState<SheetHostValues | null>(null);
  // one element: the host's handing out redraws this provider, never the library's host again
  const host = useMemo(() => (library ? <library.SheetLibraryHost onReady={setValues} /> : null), [library]);
  return (
    <sheetContexts.external.Provider value={values?.external ?? null}>
      <sheetContexts.internal.Provider value={values?.internal ?? null}>
        {children}
        {host}
        {values ? <PortalHost name={values.internal.hostName} /> : null}
      </sheetContexts.internal.Provider>
    </sheetContexts.external.Provider>
  );
}
