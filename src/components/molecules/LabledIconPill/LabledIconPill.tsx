import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { IconPill, Text } from '@/components/ui/primitives';
import { hs } from '@/utils';

export interface LabledIconPillProps {
  icon?: ReactNode;
  label?: string;
  subLabel?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A round icon with a label and a sub-label, pressable as a whole; disabled only fades it. */
function LabledIconPillComponent({ icon, label, subLabel, isDisabled = false, isLoading = false, labelStyle, subLabelStyle, onPress, testID = 'labled-icon-pill' }: LabledIconPillProps) {
  return (
    <NoluTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[label, subLabel].filter(Boolean).join(', ')}
      onPress={() => onPress?.()}
      style={[styles.pill, { opacity: isDisabled ? 0.7 : 1 }]}
    >
      <IconPill icon={icon} isLoading={isLoading} isDisabled={isDisabled} />
      <Text variant="h6" style={[styles.text, labelStyle]}>
        {label}
      </Text>
      <Text variant="h6" style={[styles.text, subLabelStyle]}>
        {subLabel}
      </Text>
    </NoluTouchableOpacity>
  );
}

export const LabledIconPill = memo(LabledIconPillComponent);

const styles = StyleSheet.create({
  pill: { width: hs(70), alignItems: 'center' },
  text: { textAlign: 'center' },
});
