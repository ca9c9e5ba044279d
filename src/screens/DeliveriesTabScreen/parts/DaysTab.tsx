import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';

import { dayTabLabel } from './dayLabel';

export type DaysTabProps = {
  day: string;
  handleSelect: () => void;
  selected: boolean;
  testId?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  label?: string;
  disabled?: boolean;
};

/** One day of a strip: its name or date, underlined when selected. */
export function DaysTab({ day, handleSelect, selected, testId, style, textStyle, label, disabled }: DaysTabProps) {
  const t = useTranslate();
  const text = label ?? dayTabLabel(day, t);
  return (
    <NoluTouchableOpacity
      onPress={handleSelect}
      disabled={disabled}
      testID={testId}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, !selected && styles.dim, style]}
    >
      <Text variant="body2-bold" style={[styles.text, textStyle]}>
        {text}
      </Text>
      <View style={[styles.underline, selected && styles.selected]} />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: hs(12), paddingTop: vs(10), alignItems: 'center' },
  dim: { opacity: 0.5 },
  text: { fontWeight: '700' },
  underline: { height: 2, alignSelf: 'stretch', marginTop: vs(6), backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.primary },
});
