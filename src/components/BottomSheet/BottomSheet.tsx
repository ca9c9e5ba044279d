import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';

export type BottomSheetHandle = BottomSheet2Handle;

export interface BottomSheetProps {
  children?: ReactNode;
  /** Called once each time the sheet has closed, whatever closed it. */
  onClose?: () => void;
  onSnapChange?: (index: number) => void;
  enablePanDownToClose?: boolean;
  testID?: string;
}

/** The older sheet of the shared components, opened and closed by its parent through a ref. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, onClose, onSnapChange, enablePanDownToClose = true, testID },
  ref,
) {
  const sheet = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
    snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
  }));
  return (
    <BottomSheet2 ref={sheet} onSnapChange={onSnapChange} onDismiss={onClose} enablePanDownToClose={enablePanDownToClose} testID={testID}>
      {children}
    </BottomSheet2>
  );
});

export default BottomSheet;
