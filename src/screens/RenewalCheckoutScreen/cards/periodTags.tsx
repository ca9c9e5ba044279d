/*
 * Maps the tags of a translated price message to styled text, with a fixed key on each piece so
 * that React can tell them apart when they arrive in one array.
 */
import type { ReactNode } from 'react';

import { Text } from 'orvel-ui';

import { cardStyles as styles } from './styles';

/** The rich-text tags of the period price line. */
export const periodTags = {
  boldAmount: (chunks: ReactNode[]) => (
    <Text key="amount" variant="h4" style={styles.primary}>
      {chunks}
    </Text>
  ),
  boldCurrency: (chunks: ReactNode[]) => (
    <Text key="currency" variant="paragraph-m-bold" style={styles.primary}>
      {chunks}
    </Text>
  ),
  noteFreq: (chunks: ReactNode[]) => (
    <Text key="frequency" variant="paragraph-s-regular" style={styles.lower}>
      {chunks}
    </Text>
  ),
};
