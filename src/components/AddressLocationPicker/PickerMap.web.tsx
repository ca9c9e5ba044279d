import { forwardRef, useImperativeHandle } from 'react';

import { PickerMapStill } from './PickerMapStill';
import type { PickerMapProps } from './PickerMap';
import type { PickerMapHandle } from './types';

/** The browser has no map view: a still map under the fixed pin; positions come from the place search. */
export const PickerMap = forwardRef<PickerMapHandle, PickerMapProps>(function PickerMap(_props, ref) {
  // The camera has nowhere to move; the pin's address follows the chosen place all the same.
  useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
  return <PickerMapStill />;
});
