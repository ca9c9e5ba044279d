import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button/Button';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives/Text/Text';
import { theme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

export interface DeliveryInfoContentProps {
  title: string;
  note: ReactNode;
  actionTitle: string;
  handlePress: () => void;
}

/** A paused or resumed notice with one action. */
export function DeliveryInfoContent({ title, note, actionTitle, handlePress }: DeliveryInfoContentProps) {
  return (
    <View style={styles.block} testID="delivery-info-content">
      <Text variant="h2" style={styles.title}>
        {title}
      </Text>
      <Text variant="body4" style={styles.note}>
        {note}
      </Text>
      <View style={styles.action}>
        <Button testID="delivery-info-action" variant="secondary" size="large" isRTL={isRTL} label={actionTitle.toUpperCase()} onPress={handlePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.system.white, borderRadius: 5, padding: hs(16) },
  title: { opacity: 0.7, fontWeight: '500', textAlign: TEXT_START },
  note: { marginTop: vs(10), textAlign: TEXT_START },
  action: { marginTop: vs(22) },
});
