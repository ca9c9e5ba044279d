/*
 * Shows a short notice in a tinted card, with an optional sign in front. A plain string gets the
 * banner's own text style, while other content is rendered as the caller built it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { TEXT_START } from '../textAlign';

export type NoticeBannerVariant = 'warning';

export interface NoticeBannerProps {
  variant?: NoticeBannerVariant;
  note?: ReactNode;
  hideIcon?: boolean;
  testID?: string;
}

/**
 * The second code point is a variation selector that asks for the emoji form of the sign.
 */
const WARNING_SIGN = '\u26A0\uFE0F';

/** A warning strip: the sign, then the note taking the rest of the row. */
export function NoticeBanner({ variant = 'warning', note, hideIcon = false, testID = 'notice-banner' }: NoticeBannerProps) {
  // React Native needs strings inside a text element, hence the wrapping; a bare number is not
  // wrapped, so the caller must do that.
  return (
    <Card shadowEnabled={false} style={[styles.card, variant === 'warning' ? styles.warning : null]} testID={testID}>
      {hideIcon ? null : (
        <Text variant="body4" style={styles.icon}>
          {WARNING_SIGN}
        </Text>
      )}
      <View style={styles.note}>{typeof note === 'string' ? <Text variant="body4" style={styles.noteText}>{note}</Text> : note}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: theme.spacing.medium },
  warning: { backgroundColor: theme.colors.yellow[100] },
  icon: { marginEnd: theme.spacing.medium },
  note: { flex: 1 },
  noteText: { textAlign: TEXT_START },
});
