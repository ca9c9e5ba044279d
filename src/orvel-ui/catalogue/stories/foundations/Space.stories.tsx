import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { horizontalSpace, systemScale, verticalSpace } from '../../../tokens';
import type { Meta, StoryFn } from '../../viewer/types';

// Each entry's bar is as wide as its value: `sizeMax` runs far past the screen, as it should.
function SpaceDisplay({ title, values }: { title: string; values: Readonly<Record<string, number>> }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {Object.entries(values).map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.key}>{key}</Text>
          <View style={[styles.bar, { width: value }]} />
          <Text style={styles.value}>{`${value}px`}</Text>
        </View>
      ))}
    </View>
  );
}

export default {
  title: 'Foundations/Space',
  component: SpaceDisplay,
} satisfies Meta;

const page = (title: string, values: Readonly<Record<string, number>>): StoryFn =>
  function SpacePage() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <SpaceDisplay title={title} values={values} />
      </ScrollView>
    );
  };

export const SystemScale = page('System Scale', systemScale);
export const HorizontalSpacing = page('Horizontal Space', horizontalSpace);
export const VerticalSpacing = page('Vertical Space', verticalSpace);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  section: { marginBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  key: { width: 120, fontSize: 14 },
  bar: { height: 20, backgroundColor: '#007AFF', marginEnd: 8 },
  value: { fontSize: 14, color: '#666' },
});
