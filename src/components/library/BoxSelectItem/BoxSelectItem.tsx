import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, spacing, radius } = designTheme;

export interface BoxSelectColors {
  selectedItemBgColor?: string;
  defaultBgColor?: string;
  selectedItemBorderColor?: string;
  defaultBorderColor?: string;
}

export interface BoxSelectItemProps<Value = unknown> extends BoxSelectColors {
  children?: ReactNode;
  isSelected?: boolean;
  value?: Value;
  onPress?: (value: Value | undefined) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** Fill and border of one box; colours passed as absent take the defaults. */
export function boxSelectLook({ isSelected, selectedItemBgColor, defaultBgColor, selectedItemBorderColor, defaultBorderColor }: BoxSelectColors & { isSelected?: boolean }) {
  return isSelected
    ? { backgroundColor: selectedItemBgColor ?? colors.noluGreen[50], borderColor: selectedItemBorderColor ?? colors.noluGreen[500] }
    : { backgroundColor: defaultBgColor ?? colors.system.white, borderColor: defaultBorderColor ?? colors.grey[300] };
}

/** A full-width selectable box around the caller's content. */
export function BoxSelectItem<Value = unknown>({ children, isSelected, value, onPress, accessibilityLabel, testID, ...colours }: BoxSelectItemProps<Value>) {
  return (
    <NoluTouchableOpacity
      testID={testID}
      // a missing handler leaves the box inert instead of throwing on a tap
      onPress={() => onPress?.(value)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !!isSelected, selected: !!isSelected }}
      style={[styles.box, boxSelectLook({ isSelected, ...colours })]}
    >
      {children}
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: vs(1), borderRadius: radius.sm, paddingVertical: vs(spacing.xbig), paddingHorizontal: hs(spacing.md) },
});
