import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Platform, StyleSheet, View, type AccessibilityRole } from 'react-native';

/** The library's background without the slider role it announces: in the browser a sheet is no slider. */
const SheetBackground = memo(function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
});

/**
 * What a sheet tells assistive technology in the browser: a dialog named by its title, over a plain
 * background. Phones keep the library's own adjustable sheet, which their screen readers expand and collapse.
 */
export function sheetAccessibilityProps(name: string) {
  if (Platform.OS !== 'web') return {};
  // the browser takes the role as it is; the native role list has no dialog
  return { accessibilityRole: 'dialog' as AccessibilityRole, accessibilityLabel: name, backgroundComponent: SheetBackground };
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/**
 * The backdrop's reader name and hint in the reader's language (the library's own are English); a backdrop that
 * does not close the sheet is no button at all.
 */
export function backdropAccessibilityProps(closeText: string, closes: boolean) {
  // empty, not absent: the library puts its English words in place of a missing name
  return closes
    ? { accessible: true, accessibilityRole: 'button' as AccessibilityRole, accessibilityLabel: closeText, accessibilityHint: closeText }
    : { accessible: false, accessibilityRole: 'none' as AccessibilityRole, accessibilityLabel: '', accessibilityHint: '' };
}
