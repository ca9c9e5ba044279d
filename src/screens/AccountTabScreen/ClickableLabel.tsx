import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from 'orvel-ui';

import { designTheme } from '@/theme';

/** A renderer for one rich-text tag: the tagged words bold and green, a tap runs `onPress`. */
export function ClickableLabel(onPress: () => void) {
  return function renderTag(chunks: ReactNode) {
    return (
      <Text key="clickable-label" variant="paragraph-m-bold" style={styles.label} onPress={onPress} suppressHighlighting>
        {chunks}
      </Text>
    );
  };
}

const styles = StyleSheet.create({ label: { fontSize: 14, color: designTheme.colors.noluGreen[500] } });
