import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { LoadingIndicator } from '@/components/ui/primitives/LoadingIndicator/LoadingIndicator';
import { colors, fonts } from '@/theme';
import { hs, ms } from '@/utils';

import { Text } from '../Text';

export interface PillProps {
  icon?: ReactNode;
  label: string;
  subLabel: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress: () => void;
  onPressDisabled?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Presses while disabled reach `onPressDisabled` (an explanation, say) when the owner gives one. */
export function pillPressTarget({ isDisabled, onPress, onPressDisabled }: Pick<PillProps, 'isDisabled' | 'onPress' | 'onPressDisabled'>) {
  return isDisabled && onPressDisabled ? onPressDisabled : onPress;
}

function PillComponent({ icon, label, subLabel, isDisabled = false, isLoading = false, onPress, onPressDisabled, labelStyle, subLabelStyle, testID }: PillProps) {
  const blocked = isLoading || (isDisabled && !onPressDisabled);
  const captionColor = { color: isDisabled ? colors.darkGray70 : colors.neutral };
  return (
    <NoluTouchableOpacity
      testID={testID}
      accessible={false}
      disabled={blocked}
      onPress={pillPressTarget({ isDisabled, onPress, onPressDisabled })}
      style={[styles.pill, { opacity: isDisabled ? 0.8 : 1 }]}
    >
      <View style={[styles.well, { backgroundColor: isDisabled ? colors.imageBackground : colors.primary20 }]} testID="pill-well">
        {isLoading ? <LoadingIndicator /> : icon}
      </View>
      <Text style={[styles.label, captionColor, labelStyle]}>{label}</Text>
      <Text testID="pill-subLabel" style={[styles.label, captionColor, styles.subLabel, subLabelStyle]}>
        {subLabel}
      </Text>
    </NoluTouchableOpacity>
  );
}

export const Pill = memo(PillComponent);

const styles = StyleSheet.create({
  // A fixed column, so that four fit a phone's row: a long sub-label (a time range) wraps under the well.
  pill: { alignItems: 'center', width: hs(70) },
  well: { width: ms(35), height: ms(35), borderRadius: 20, marginBottom: 6, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: ms(fonts.fontSizeH6) },
  subLabel: { fontWeight: '500', lineHeight: 22 },
});
