import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { BottomSheet2Handle } from './useBottomSheet2UI';

/** Phones: the library's sheet host is at the root from the start, so a sheet is drawn as it is. */
export function onSheetHost<P>(Sheet: ForwardRefExoticComponent<P & RefAttributes<BottomSheet2Handle>>) {
  return Sheet;
}
