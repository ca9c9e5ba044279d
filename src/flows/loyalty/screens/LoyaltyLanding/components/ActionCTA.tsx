/*
 * Wraps an optional icon and a label in one touchable, so a press on either runs onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { designTheme } from '@/theme';
import { hs } from '@/utils';

/**
 * children is drawn before the text. Without it the row holds just the label, and the gap, which
 * applies only between items, adds no space at the start.
 */
export type ActionCTAProps = { onPress: () => void; text: string; children?: ReactNode; testID?: string };

/** A light action on a dark card: its icon, then its label. */
export function ActionCTA({ onPress, text, children, testID }: ActionCTAProps) {
  return (
    <NoluTouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        {children}
        <Text variant="body2-bold" style={styles.text}>
          {text}
        </Text>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(6) },
  text: { color: designTheme.colors.system.white },
});
