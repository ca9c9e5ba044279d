import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { radius } from '../../../tokens';
import type { Meta, StoryFn } from '../../viewer/types';

export default {
  title: 'Foundations/Radius',
  component: View,
} satisfies Meta;

function RadiusShowcase() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {Object.entries(radius).map(([key, value]) => (
        <View key={key} style={styles.row}>
          <View style={[styles.box, { borderRadius: value }]} />
          <Text style={styles.label}>{`radius.${key}: ${value}px`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const Example: StoryFn = () => <RadiusShowcase />;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 20 },
  box: { width: 100, height: 100, backgroundColor: '#6366f1' },
  label: { fontSize: 16 },
});
