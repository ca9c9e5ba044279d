import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheet2, type BottomSheet2Handle } from '../molecules/BottomSheet2';

export interface BottomSheetProps {
  children?: ReactNode;
  onClose?: () => void;
  onSnapChange?: (index: number) => void;
  initialIndex?: number;
  snapPoints?: (string | number)[];
  enablePanDownToClose?: boolean;
  isClosingDisabled?: boolean;
  handleIndicator?: 'none' | string;
  handleComponent?: ReactNode | null;
  backgroundStyle?: StyleProp<ViewStyle>;
}

export type BottomSheetHandle = BottomSheet2Handle;

/** The older sheet, opened and closed by its parent through `open`, `close` and `snapToIndex`. */
const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, onClose, onSnapChange, snapPoints, enablePanDownToClose = true, isClosingDisabled = false, handleIndicator, backgroundStyle },
  ref,
) {
  return (
    <BottomSheet2
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={enablePanDownToClose && !isClosingDisabled}
      behaviour={isClosingDisabled ? 'none' : 'close'}
      hideHandleIndicator={handleIndicator === 'none'}
      backgroundStyle={backgroundStyle}
      hideContainer
      onSnapChange={onSnapChange}
      onDismiss={onClose}
    >
      {children}
    </BottomSheet2>
  );
});

export default BottomSheet;
