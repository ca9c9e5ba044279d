import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { FadeInView } from '@/components/ui/primitives/FadeInView';
import { Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

export interface RenewalNoteProps {
  title: string;
  text?: string;
  titleSize?: 'h4' | 'h5';
  start?: ReactNode;
  below?: ReactNode;
  action?: { label: string; onPress: () => void };
  fadeIn?: boolean;
  testID: string;
}

/** The frame the renewal notes share: a bold title, a lighter text, and a full-width button under them. */
export function RenewalNote({ title, text, titleSize = 'h5', start, below, action, fadeIn = false, testID }: RenewalNoteProps) {
  const body = (
    <View style={styles.note} testID={testID}>
      <View style={styles.row}>
        {start}
        <View style={styles.texts}>
          <Text variant={titleSize} style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          {text ? (
            <Text variant="body5" style={styles.text}>
              {text}
            </Text>
          ) : null}
        </View>
      </View>
      {below}
      {action ? <Button testID={`${testID}-action`} variant="primary" size="large" isRTL={isRTL} label={action.label} onPress={action.onPress} /> : null}
    </View>
  );
  return fadeIn ? <FadeInView durationMs={300}>{body}</FadeInView> : body;
}

const styles = StyleSheet.create({
  note: { gap: vs(12), padding: hs(16), backgroundColor: theme.colors.system.white, borderRadius: 8 },
  row: { flexDirection: 'row', gap: hs(10), alignItems: 'flex-start' },
  texts: { flex: 1, gap: vs(4) },
  title: { textAlign: TEXT_START },
  text: { color: theme.colors.grey[500], textAlign: TEXT_START },
});
