/*
 * Draws a compact label whose colours come from a fixed table, keyed by the variant. The text and
 * the optional icon share one foreground colour, so a new look needs just one table entry.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalSvgIcon, Text } from '@/components/ui/primitives';
import { colorTokens, theme } from '@/theme';

export type TagVariant = 'default' | 'disabled';

export interface TagProps {
  text: string;
  variant?: TagVariant;
  /**
   * A size left out falls back by itself: a width of 20 with no height draws 20 by 14.
   */
  icon?: { name: string; width?: number; height?: number };
  testID?: string;
}

export const TAG_ICON_SIZE = 14;

const LOOKS = Object.freeze({
  default: { fill: colorTokens.buttonFilledDefault, text: theme.colors.system.white },
  disabled: { fill: theme.colors.grey[200], text: theme.colors.grey[600] },
});

/** A small label pill with an optional icon after the text. */
function TagComponent({ text, variant = 'default', icon, testID = 'tag' }: TagProps) {
  // A variant outside the table at run time gets the default look instead of failing on
  // `look.fill`.
  const look = LOOKS[variant] ?? LOOKS.default;
  return (
    <View style={[styles.tag, { backgroundColor: look.fill }]} testID={testID}>
      <Text variant="h6" style={{ color: look.text }}>
        {text}
      </Text>
      {icon ? (
        <LocalSvgIcon
          testID={`${testID}-icon`}
          name={icon.name}
          width={icon.width ?? TAG_ICON_SIZE}
          height={icon.height ?? TAG_ICON_SIZE}
          color={look.text}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
}

/**
 * The props comparison is shallow, so an `icon` object built inline by the parent renders the tag
 * again.
 */
export const Tag = memo(TagComponent);

const styles = StyleSheet.create({
  tag: { height: 20, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: theme.spacing.medium, borderRadius: 4 },
  icon: { marginStart: theme.spacing.small },
});
