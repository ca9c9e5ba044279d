import { PortalHost } from '@gorhom/portal';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const host = useMemo(
    () =>
      library ? (
        <View style={styles.hostBox} pointerEvents="none" testID="sheet-host">
          <library.SheetLibraryHost onReady={setValues} />
        </View>
      ) : null,
    [library],
  );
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

/**
 * The library's host measures the page with a view over all of it. Held in a column of no width it still reads
 * the page's height, but lies over nothing: a page checker testing what stands above a text finds the text.
 */
const styles = StyleSheet.create({
  hostBox: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 0, overflow: 'visible' },
});
