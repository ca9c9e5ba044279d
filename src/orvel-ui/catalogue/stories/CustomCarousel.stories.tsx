import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BYOCarousel } from '../../components/BYOCarousel';
import type { Meta, StoryFn } from '../viewer/types';

export default {
  title: 'BaseComponents/BYOCarousel',
  component: BYOCarousel,
} satisfies Meta;

interface Food {
  emoji: string;
  title: string;
  description: string;
}

const FOODS: readonly Food[] = [
  { emoji: '🍕', title: 'Pizza', description: 'A flat round bread baked with tomato and cheese.' },
  { emoji: '🍔', title: 'Burger', description: 'A grilled patty in a soft bun.' },
  { emoji: '🍎', title: 'Apple', description: 'A crisp fruit, sweet or tart.' },
  { emoji: '🍇', title: 'Grapes', description: 'Small juicy berries that grow in bunches.' },
  { emoji: '🥑', title: 'Avocado', description: 'A creamy green fruit with a large stone.' },
  { emoji: '🍦', title: 'Ice Cream', description: 'A frozen sweet made of cream.' },
];

// The phone-size constants beside the frame.
const PHONE = { width: 360, height: 640 };

export const CustomConfig: StoryFn = () => {
  // Held for the story's own sake; nothing reads it.
  const [, setIndex] = useState(0);
  return (
    <View style={styles.screen}>
      <View style={styles.phone}>
        <View style={styles.lower} />
        <View style={styles.upper}>
          <BYOCarousel
            data={FOODS}
            renderItem={(item) => (
              <View style={styles.tile}>
                <Text style={styles.emoji}>{item.emoji}</Text>
              </View>
            )}
            onSnapToItem={setIndex}
            itemWidth={100}
            loop={false}
            scrollAnimationDuration={800}
            footerComponent={(item) => <Text style={styles.footer}>{item.title}</Text>}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: PHONE.width,
    height: PHONE.height,
    backgroundColor: '#f0f0f0',
    borderRadius: 30,
    borderWidth: 10,
    borderColor: '#333',
    overflow: 'hidden',
    flexDirection: 'column-reverse',
  },
  upper: { flex: 1 },
  lower: { flex: 1, padding: 10 },
  tile: { aspectRatio: 1, paddingBottom: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 60 },
  footer: { fontWeight: 'bold', fontSize: 20 },
});
