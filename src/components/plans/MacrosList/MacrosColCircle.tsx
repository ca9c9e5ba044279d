import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hs } from '@/utils';

export interface MacrosColCircleProps {
  text: string;
  description: string;
  color: string;
}

/** A dot and the macro's name over its amount in large heavy figures. */
export function MacrosColCircle({ text, description, color }: MacrosColCircleProps) {
  return (
    <View style={styles.column}>
      <View style={styles.nameRow}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={styles.name}>{description}</Text>
      </View>
      <Text center style={styles.value}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: hs(4) },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { fontSize: 14, fontWeight: '400' },
  value: { fontSize: 18, fontWeight: '900' },
});
