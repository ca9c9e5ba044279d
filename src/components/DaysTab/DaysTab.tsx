import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { hs, ms, vs } from '@/utils';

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
  /** The day's deliveries are all skipped: struck through, with a caption that says so. */
  skipped?: boolean;
};

/** One day of a strip: its name or date, underlined when selected, struck through when skipped. */
export function DaysTab({ day, handleSelect, selected, testId, style, textStyle, label, disabled, skipped = false }: DaysTabProps) {
  const t = useTranslate();
  const text = label ?? dayTabLabel(day, t);
  const skippedText = skipped ? t('page.delivery.days.skipped') : '';
  return (
    <NoluTouchableOpacity
      onPress={handleSelect}
      disabled={disabled}
      testID={testId}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, !selected && styles.dim, style]}
    >
      <Text variant="body2-bold" style={[styles.text, skipped && styles.struck, textStyle]}>
        {text}
      </Text>
      {skipped ? (
        <Text variant="caption-regular" style={styles.skipped} testID={testId ? `${testId}-skipped` : undefined}>
          {skippedText}
        </Text>
      ) : null}
      <View style={[styles.underline, selected && styles.selected]} />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: hs(12), paddingTop: vs(10), alignItems: 'center' },
  dim: { opacity: 0.5 },
  text: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  skipped: { color: colors.red, fontSize: ms(10), lineHeight: ms(12) },
  underline: { height: 2, alignSelf: 'stretch', marginTop: vs(6), backgroundColor: 'transparent' },
  selected: { backgroundColor: colors.primary },
});
