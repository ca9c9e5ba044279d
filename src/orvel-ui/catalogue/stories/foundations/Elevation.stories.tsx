import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { elevation } from '../../../tokens';
import type { Meta, StoryFn } from '../../viewer/types';

export default {
  title: 'Foundations/Elevation',
  parameters: { notes: 'Different elevation levels for components' },
} satisfies Meta;

const BOXES = [
  { style: elevation.shadow1, caption: 'Shadow 1' },
  { style: elevation.shadow2, caption: 'Shadow 2' },
  { style: elevation.base, caption: 'Base' },
  { style: elevation.card, caption: 'Card' },
] as const;

// The token is laid over the box's own style: surfaces change the background, shadows add a shadow.
export const Example: StoryFn = () => (
  <ScrollView contentContainerStyle={styles.content}>
    {BOXES.map(({ style, caption }) => (
      <View key={caption}>
        <View style={[styles.box, style]} />
        <Text>{caption}</Text>
      </View>
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  box: { width: 100, height: 100, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
