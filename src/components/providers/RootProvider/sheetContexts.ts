import type { Context } from 'react';

// @ts-expect-error -- the library's own built context modules (a `createContext` each), typed as opaque here
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
// @ts-expect-error -- as above
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';

/** The contexts every sheet of the library reads its host from; null until the host is in. */
export const sheetContexts = {
  external: BottomSheetModalContext as Context<unknown>,
  internal: BottomSheetModalInternalContext as Context<{ hostName: string } | null>,
};
