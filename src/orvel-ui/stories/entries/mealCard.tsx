import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MealCard } from '@/orvel-ui/components/MealCard';
import { systemScale } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { RTLBox, SAMPLE_TEXTS } from './deliverySamples';

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: systemScale.size8 },
  column: { flex: 1 },
});

function TwoColumns({ arabic = false }: { arabic?: boolean }) {
  const [selected, setSelected] = useState(0);
  const texts = arabic ? SAMPLE_TEXTS.ar : SAMPLE_TEXTS.en;
  return (
    <View style={styles.columns}>
      {[250, 170].map((imageHeight, index) => (
        <View key={imageHeight} style={styles.column}>
          <MealCard
            title={texts.mealTitle}
            badgeLabel={texts.lunch}
            imageHeight={imageHeight}
            isPressable
            isSelected={selected === index}
            onPress={() => setSelected(index)}
          />
        </View>
      ))}
    </View>
  );
}

const mealCard: CatalogueGroup = {
  title: 'BaseComponents/MealCard',
  stories: [
    { name: 'Default', Story: () => <TwoColumns /> },
    { name: 'NotPressable', Story: () => <MealCard title="Berry oats" badgeLabel="Breakfast" imageHeight={170} /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <TwoColumns arabic />
        </RTLBox>
      ),
    },
  ],
};

export default mealCard;
