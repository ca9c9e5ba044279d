import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { base } from '@/orvel-ui/tokens/colors';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { useLanguage } from '@/feature-logic/language/useLanguage';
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
  /** The day's deliveries are all paused: a caption says so. */
  paused?: boolean;
  /** The market's zone, whose calendar names today, yesterday and tomorrow. */
  timeZone?: string;
};

/** One day of a strip: its name or date, underlined when selected, struck through when skipped, captioned when paused. */
export function DaysTab({ day, handleSelect, selected, testId, style, textStyle, label, disabled, skipped = false, paused = false, timeZone }: DaysTabProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // The announced name is always the day's own, also when a caller shows another text.
  const computed = useMemo(() => dayTabLabel(day, t, new Date(), lang, timeZone), [day, t, lang, timeZone]);
  const text = label ?? computed;
  const mark = skipped ? 'skipped' : paused ? 'paused' : undefined;
  const markText = mark ? t(`page.delivery.days.${mark}`) : '';
  return (
    <NoluTouchableOpacity
      onPress={handleSelect}
      disabled={disabled}
      testID={testId}
      // a tab, not a plain button: a button has no selected state, and a reader must hear which day is chosen
      accessibilityRole="tab"
      accessibilityLabel={computed}
      // the label stays the day's own name; the caption shown under it is told as the hint
      accessibilityHint={mark ? markText : undefined}
      accessibilityState={{ selected, disabled: !!disabled }}
      style={[styles.tab, style]}
    >
      <Text variant="body2-bold" style={[styles.text, selected && styles.selectedText, skipped && styles.struck, textStyle]}>
        {text.toUpperCase()}
      </Text>
      {mark ? (
        <Text variant="caption-regular" style={mark === 'skipped' ? styles.skipped : styles.paused} testID={testId ? `${testId}-${mark}` : undefined}>
          {markText}
        </Text>
      ) : null}
      <View style={[styles.underline, selected && styles.selected]} testID={testId ? `${testId}-underline` : undefined} />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: hs(12), paddingTop: vs(10), alignItems: 'center' },
  text: { fontWeight: '700', opacity: 0.5 },
  selectedText: { color: colors.primary, opacity: 1 },
  struck: { textDecorationLine: 'line-through' },
  skipped: { color: colors.red, fontSize: ms(10), lineHeight: ms(12) },
  paused: { color: colors.grey[600], fontSize: ms(10), lineHeight: ms(12) },
  underline: { height: 2, alignSelf: 'stretch', marginTop: vs(6), backgroundColor: base[30] },
  selected: { backgroundColor: colors.primary },
});
