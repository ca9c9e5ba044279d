/*
 * Draws the trailing end of a list row: a value with an optional second line, then a caret that
 * follows the reading direction. It handles no presses, which belong to the row around it. Chevron
 * also stands alone for rows without a value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from 'orvel-ui';

import { TEXT_END } from '@/components/library/textAlign';
import { IconByName } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { hs, isRTL } from '@/utils';

export interface RightComponentProps {
  testID?: string;
  /**
   * An empty string counts as no title, so callers can pass one while they have no value.
   */
  title?: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /**
   * The chevron needs this to be true and disabled to be false.
   */
  expandable?: boolean;
  disabled?: boolean;
  /**
   * Replaces title and subTitle together; null or undefined brings them back.
   */
  children?: ReactNode;
}

/** A row's end: its value (or the given content) and a chevron toward the reading end. */
export function RightComponent({ testID, title, subTitle, style, numberOfLines = 1, expandable = true, disabled = false, children }: RightComponentProps) {
  const opacity = disabled ? 0.4 : 0.7;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children ?? (
        <View style={styles.texts}>
          {title ? (
            <Text variant="paragraph-s-regular" numberOfLines={numberOfLines} style={[styles.end, { opacity }]}>
              {title}
            </Text>
          ) : null}
          {subTitle ? (
            <Text variant="caption-s-regular" numberOfLines={numberOfLines} style={[styles.end, { opacity }]}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      )}
      {expandable && !disabled ? <Chevron /> : null}
    </View>
  );
}

/** The caret of a row, toward the end of the reading direction. */
export function Chevron({ color = designTheme.colors.noluGreen[600] }: { color?: string }) {
  // One icon serves both directions: right to left, a horizontal scale of -1 mirrors it to point
  // left.
  return (
    <View style={isRTL ? styles.flipped : undefined}>
      <IconByName name="chevron-right" type="ds" variant="solid" width={18} height={18} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(6), flexShrink: 0, marginStart: hs(8) },
  texts: { alignItems: 'flex-end', flexShrink: 0 },
  end: { textAlign: TEXT_END },
  flipped: { transform: [{ scaleX: -1 }] },
});
