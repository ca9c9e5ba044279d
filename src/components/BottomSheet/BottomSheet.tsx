import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomSheet2UI, type BottomSheet2Handle, type HostSheet } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';

import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { backdropAccessibilityProps, sheetAccessibilityProps } from './sheetAccessibility';
import { styles } from './styles';
import { onSheetHost } from '@/components/molecules/BottomSheet2/onSheetHost';

export type BottomSheetHandle = BottomSheet2Handle;

export interface BottomSheetProps {
  children?: ReactNode;
  onClose?: () => void;
  onSnapChange?: (index: number) => void;
  initialIndex?: number;
  snapPoints?: (string | number)[];
  enablePanDownToClose?: boolean;
  isClosingDisabled?: boolean;
  handleIndicator?: 'none' | (string & {});
  /** Replaces the handle area; `null` removes it. */
  handleComponent?: ReactElement | null;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const OLDER_SHEET_HANDLE_TEST_ID = 'older-sheet-handle';

function Handle() {
  return (
    <View style={styles.handleArea} testID={OLDER_SHEET_HANDLE_TEST_ID}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The older sheet: it stays closed until its parent opens it, unless it mounts at `initialIndex`. */
export const BottomSheet = onSheetHost(forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, onClose, onSnapChange, initialIndex, snapPoints, enablePanDownToClose = true, isClosingDisabled = false, handleIndicator, handleComponent, backgroundStyle, testID = 'older-bottom-sheet' },
  ref,
) {
  const host = useRef<BottomSheetModal>(null);
  const ui = useBottomSheet2UI(host as unknown as React.RefObject<HostSheet | null>, onSnapChange, isClosingDisabled);
  const a11y = useAccessibilityText();
  const close = useCallback(() => {
    if (isClosingDisabled) return;
    ui.close();
  }, [ui, isClosingDisabled]);

  useImperativeHandle(ref, () => ({ open: ui.open, close, snapToIndex: ui.snapToIndex }), [ui.open, close, ui.snapToIndex]);

  useEffect(() => {
    if (initialIndex !== undefined && initialIndex >= 0) ui.snapToIndex(initialIndex);
    // only where it mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...backdropAccessibilityProps(a11y('component.accessibility.close'), !isClosingDisabled)}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={isClosingDisabled ? 'none' : 'close'}
      />
    ),
    [isClosingDisabled, a11y],
  );

  const HandleArea = useMemo(() => {
    if (handleComponent === null) return null;
    if (handleComponent) return function CustomHandle() { return handleComponent; };
    if (handleIndicator === 'none') return null;
    return Handle;
  }, [handleComponent, handleIndicator]);

  return (
    <BottomSheetModal
      ref={host}
      {...sheetAccessibilityProps(a11y('component.accessibility.sheet'))}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={enablePanDownToClose && !isClosingDisabled}
      backdropComponent={renderBackdrop}
      handleComponent={HandleArea}
      backgroundStyle={backgroundStyle}
      onChange={ui.onChange}
      onDismiss={() => {
        ui.onDismissed();
        onClose?.();
      }}
    >
      <BottomSheetView testID={testID} style={styles.content}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}));
