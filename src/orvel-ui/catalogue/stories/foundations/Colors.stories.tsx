import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { base, brand, system } from '../../../tokens';
import type { Meta, StoryFn } from '../../viewer/types';

export default {
  title: 'Foundations/Colors',
} satisfies Meta;

// Object.entries walks numeric steps first, ascending, then named entries in their order of definition.
function SwatchGroup({ title, colors }: { title: string; colors: Readonly<Record<string, string>> }) {
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.grid}>
        {Object.entries(colors).map(([key, value]) => (
          <View key={key} style={styles.card} testID={`swatch-${title}-${key}`}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
            <View style={styles.caption}>
              <Text style={styles.key}>{key}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export const Base: StoryFn = () => (
  <ScrollView>
    <SwatchGroup title="Base Colors" colors={base} />
  </ScrollView>
);

export const Brand: StoryFn = () => (
  <ScrollView>
    <SwatchGroup title="Brand Colors" colors={brand} />
  </ScrollView>
);

export const System: StoryFn = () => (
  <ScrollView>
    <SwatchGroup title="Error Colors" colors={system.error} />
    <SwatchGroup title="Warning Colors" colors={system.warning} />
    <SwatchGroup title="Success Colors" colors={system.success} />
  </ScrollView>
);

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: { width: 200, borderRadius: 8, borderWidth: 1, borderColor: '#eee', overflow: 'hidden' },
  swatch: { height: 100, borderRadius: 8 },
  caption: { padding: 12 },
  key: { fontWeight: 'bold', marginBottom: 4 },
  value: { fontSize: 14 },
});
