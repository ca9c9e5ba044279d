/*
 * Dresses the library's modal sheet with a header, divider, handle and backdrop, and lets callers
 * drive it through a ref. Calls on that ref go to useBottomSheet2UI, which acts on the host sheet;
 * the library answers through onChange and onDismiss, and both are fed back to the hook so its
 * record of open and closed follows the real sheet. The close button takes the same path through
 * the hook, while backdrop presses and drags are handled by the library. The component passes
 * through onSheetHost before it is exported.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import { Text } from '@/components/ui/primitives/Text/Text';
import { designTheme, theme } from '@/theme';
import { height as windowHeight, hs, vs } from '@/utils';

import { backdropAccessibilityProps, sheetAccessibilityProps } from '@/components/BottomSheet/sheetAccessibility';

import { useBottomSheet2UI, type BottomSheet2Handle, type HostSheet } from './useBottomSheet2UI';
import { TEXT_START } from '../../library/textAlign';
import { onSheetHost } from './onSheetHost';

/**
 * With 'none' a press on the backdrop leaves the sheet open.
 */
export type BackdropBehaviour = 'close' | 'none';

/**
 * Library props a caller may pass straight through. The omitted ones are set by this component,
 * and some return under another name: onSnapChange for onChange, customHandle for handleComponent.
 */
type PassedOn = Omit<BottomSheetModalProps, 'children' | 'onChange' | 'handleComponent' | 'backdropComponent' | 'style'>;

export interface BottomSheet2Props extends PassedOn {
  children?: ReactNode;
  title?: string;
  withCloseButton?: boolean;
  withDivider?: boolean;
  isVerticalScrollable?: boolean;
  enableDynamicSizing?: boolean;
  /**
   * Caps a dynamically sized sheet at MAX_SHEET_HEIGHT: a window 800 high gives 720. When off,
   * undefined is passed and the library's own limit applies.
   */
  enableMaxHeight?: boolean;
  enablePanDownToClose?: boolean;
  behaviour?: BackdropBehaviour;
  onBackDropPress?: () => void;
  /**
   * Receives the snap index, with -1 for a closed sheet.
   */
  onSnapChange?: (index: number) => void;
  /**
   * Has no effect when customHandle or displayCustomHandle is set.
   */
  hideHandleIndicator?: boolean;
  displayCustomHandle?: boolean;
  customHandle?: ComponentType;
  handleContainerStyle?: StyleProp<ViewStyle>;
  handleBottomSpacing?: boolean;
  /**
   * Draws the children without the padded container, so contentContainerStyle then has nothing to
   * apply to.
   */
  hideContainer?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bottomSheetStyle?: StyleProp<ViewStyle>;
  keyboardBlurBehavior?: 'restore' | 'none';
  /**
   * Goes on the content view, and the title's id is built from it: "sheet" gives "sheet-title".
   */
  testID?: string;
  backDropOpacity?: number;
  backDropAppearsOnIndex?: number;
  backDropDisappearsOnIndex?: number;
  backdropProps?: Partial<BottomSheetBackdropProps>;
  isCustomChildren?: boolean;
  enableScroll?: boolean;
}

/** Content taller than this scrolls inside a capped sheet. */
export const MAX_SHEET_HEIGHT = Math.round(windowHeight * 0.9);
export const BOTTOM_SHEET_CLOSE_TEST_ID = 'bottom-sheet-close';

/**
 * The caller's style comes last in the list, so it can override both the default area and the
 * extra bottom spacing.
 */
function DefaultHandle({ style, bottomSpacing }: { style?: StyleProp<ViewStyle>; bottomSpacing?: boolean }) {
  return (
    <View style={[styles.handleArea, bottomSpacing ? styles.handleSpacing : null, style]} testID="bottom-sheet-handle">
      <View style={styles.handleBar} />
    </View>
  );
}

/** The app's standard bottom sheet on the root sheet host, driven through `open`, `close` and `snapToIndex`. */
export const BottomSheet2 = onSheetHost(forwardRef<BottomSheet2Handle, BottomSheet2Props>(function BottomSheet2(
  {
    children,
    title,
    withCloseButton = false,
    withDivider = false,
    isVerticalScrollable = false,
    enableDynamicSizing = true,
    enableMaxHeight = false,
    enablePanDownToClose = true,
    behaviour = 'close',
    onBackDropPress,
    onSnapChange,
    hideHandleIndicator = false,
    displayCustomHandle = false,
    customHandle,
    handleContainerStyle,
    handleBottomSpacing = false,
    hideContainer = false,
    contentContainerStyle,
    bottomSheetStyle,
    keyboardBlurBehavior,
    testID = 'bottom-sheet',
    backDropOpacity = 0.5,
    backDropAppearsOnIndex = 0,
    backDropDisappearsOnIndex = -1,
    backdropProps,
    isCustomChildren: _isCustomChildren,
    enableScroll: _enableScroll,
    onDismiss,
    ...hostProps
  },
  ref,
) {
  const host = useRef<BottomSheetModal>(null);
  // Escape and the browser's Back close the sheet when a press on its backdrop would
  const ui = useBottomSheet2UI(host as unknown as React.RefObject<HostSheet | null>, onSnapChange, behaviour === 'none');
  const a11y = useAccessibilityText();
  // Only these three functions reach the caller. The hook's onChange and onDismissed stay inside,
  // since they are meant to carry what the library reports.
  useImperativeHandle(ref, () => ({ open: ui.open, close: ui.close, snapToIndex: ui.snapToIndex }), [ui.open, ui.close, ui.snapToIndex]);

  // The library uses this function as a component, so a new identity would remount the backdrop;
  // it changes only with the values it reads. By default it appears at index 0, the first snap
  // point, and is gone at -1, closed. backdropProps is spread last and can override anything above
  // it, including the press behaviour.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={backDropOpacity}
        appearsOnIndex={backDropAppearsOnIndex}
        disappearsOnIndex={backDropDisappearsOnIndex}
        pressBehavior={behaviour === 'none' ? 'none' : 'close'}
        onPress={onBackDropPress}
        {...backdropAccessibilityProps(a11y('component.accessibility.close'), behaviour !== 'none' || onBackDropPress !== undefined)}
        {...backdropProps}
      />
    ),
    [backDropOpacity, backDropAppearsOnIndex, backDropDisappearsOnIndex, behaviour, onBackDropPress, backdropProps, a11y],
  );

  // JSX treats a lowercase tag as a built-in element name, so the component needs a capitalised
  // alias.
  const CustomHandle = customHandle;
  // The order of the checks sets the priority: a custom handle wins, then hiding, which returns
  // null for no handle at all, then the default bar. Memoized because each result is a component
  // type, and a new one on every render would remount the handle.
  const handleComponent = useMemo(() => {
    if (CustomHandle) return function SheetHandle() { return <CustomHandle />; };
    if (hideHandleIndicator && !displayCustomHandle) return null;
    return function SheetHandle() {
      return <DefaultHandle style={handleContainerStyle} bottomSpacing={handleBottomSpacing} />;
    };
  }, [CustomHandle, hideHandleIndicator, displayCustomHandle, handleContainerStyle, handleBottomSpacing]);

  // A close button without a title still gets the empty Text: with two children in the row,
  // space-between keeps the button at the far end.
  const header =
    title || withCloseButton ? (
      <View style={styles.header}>
        <Text variant="h4" style={styles.title} testID={`${testID}-title`}>
          {title ?? ''}
        </Text>
        {withCloseButton ? (
          <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.close')} onPress={ui.close} style={styles.closeButton} testID={BOTTOM_SHEET_CLOSE_TEST_ID}>
            <IconByName type="ds" name="x-mark" variant="solid" width={hs(16)} height={hs(16)} color={theme.colors.grey[900]} />
          </NoluTouchableOpacity>
        ) : null}
      </View>
    ) : null;

  const body = hideContainer ? children : <View style={[styles.content, contentContainerStyle]}>{children}</View>;

  // The order of props matters. Those before the hostProps spread are defaults a caller may
  // replace, while onChange and onDismiss come after it so that the hook always hears from the
  // library. An empty title falls back to the general sheet label for accessibility.
  return (
    <BottomSheetModal
      ref={host}
      enableDynamicSizing={enableDynamicSizing}
      maxDynamicContentSize={enableMaxHeight ? MAX_SHEET_HEIGHT : undefined}
      enablePanDownToClose={enablePanDownToClose}
      keyboardBlurBehavior={keyboardBlurBehavior}
      backdropComponent={renderBackdrop}
      handleComponent={handleComponent}
      backgroundStyle={[styles.background, bottomSheetStyle]}
      {...sheetAccessibilityProps(title || a11y('component.accessibility.sheet'))}
      {...hostProps}
      onChange={ui.onChange}
      onDismiss={() => {
        // The hook records the closing before the caller is told, so a caller that opens the sheet
        // again from onDismiss starts from a closed state.
        ui.onDismissed();
        onDismiss?.();
      }}
    >
      {isVerticalScrollable ? (
        <BottomSheetScrollView testID={testID}>
          {header}
          {withDivider ? <View style={styles.divider} /> : null}
          {body}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView testID={testID}>
          {header}
          {withDivider ? <View style={styles.divider} /> : null}
          {body}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}));

/**
 * The close button's radius is half its side, which makes it a circle. The title may shrink, so a
 * long one gives way and does not push the button out of the row.
 */
const styles = StyleSheet.create({
  background: { borderRadius: designTheme.radius.xxbig },
  handleArea: { width: '100%', height: vs(10), marginVertical: vs(5), alignItems: 'center', justifyContent: 'center' },
  handleSpacing: { marginBottom: vs(12) },
  handleBar: { width: '15%', height: vs(4), borderRadius: 4.5, backgroundColor: theme.colors.grey[900] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: hs(designTheme.spacing.lg),
    paddingVertical: vs(designTheme.spacing.sm),
  },
  title: { flexShrink: 1, textAlign: TEXT_START },
  closeButton: {
    width: vs(32),
    height: vs(32),
    borderRadius: vs(16),
    backgroundColor: theme.colors.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: '100%', height: vs(1), backgroundColor: theme.colors.grey[300] },
  content: { paddingHorizontal: hs(designTheme.spacing.lg), paddingBottom: vs(designTheme.spacing.xxlg) },
});
