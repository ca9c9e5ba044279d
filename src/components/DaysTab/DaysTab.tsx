import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { base } from '@/orvel-ui/tokens/colors';
import { PlainPress } from '@/orvel-ui/components/PlainPress/PlainPress';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { getFontVariant, Text } from '@/components/ui/primitives/Text';
import { plainWords } from '@/components/ui/primitives/Text/plainWords';
import { styles as textStyles } from '@/components/ui/primitives/Text/Text.styles';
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
    <PlainPress
      onPress={handleSelect}
      disabled={disabled}
      testID={testId}
      // a tab, not a plain button: a button has no selected state, and a reader must hear which day is chosen
      accessibilityRole="tab"
      accessibilityLabel={computed}
      // the label stays the day's own name; the caption shown under it is told as the hint
      accessibilityHint={mark ? markText : undefined}
      accessibilityState={{ selected, disabled: !!disabled }}
      style={style ? [styles.tab, style] : styles.tab}
    >
      {plainWords(text.toUpperCase(), [DAY_TEXT, selected && styles.selectedText, skipped && styles.struck, textStyle])}
      {mark ? (
        <Text variant="caption-regular" style={mark === 'skipped' ? styles.skipped : styles.paused} testID={testId ? `${testId}-${mark}` : undefined}>
          {markText}
        </Text>
      ) : null}
      <View style={selected ? SELECTED_UNDERLINE : styles.underline} testID={testId ? `${testId}-underline` : undefined} />
    </PlainPress>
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

// The strip draws a tab a day: its text is drawn as the kit's text draws it, without that component around it (in
// the browser, as the one element holding its words), and its styles are made once, not on every draw.
const DAY_TEXT = [textStyles.textStyle, getFontVariant('body2-bold'), styles.text];
const SELECTED_UNDERLINE = [styles.underline, styles.selected];
