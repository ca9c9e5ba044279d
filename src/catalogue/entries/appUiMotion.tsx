/*
 * Builds the catalogue group for samples that move: chevrons, a tab strip and a card that can be
 * swiped away. TabStrip drives its tabs through one Reanimated shared value, while Swipeable uses
 * ordinary React state to replace the card once it is dismissed. The Arabic story reuses both with
 * translated text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedChevron, AnimatedTab, Card, SwipeableCard, Text } from '@/components/ui/primitives';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

const styles = StyleSheet.create({ strip: { flexDirection: 'row' }, swipe: { padding: 12 } });

/**
 * The title doubles as the React key, so titles within one strip must be unique.
 */
function TabStrip({ titles }: { titles: readonly string[] }) {
  // Every tab receives this same shared value. Changing it animates without rendering TabStrip
  // again.
  const position = useSharedValue(0);
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <AnimatedTab
          key={title}
          title={title}
          index={index}
          items={titles}
          sharedVal={position}
          onPress={(chosen) => {
            // Glides to the chosen tab over 300 ms instead of jumping; going from 0 to 2 passes
            // through the values between.
            position.set(withTiming(chosen, { duration: 300 }));
          }}
        />
      ))}
    </View>
  );
}

function Swipeable({ label }: { label: string }) {
  // Nothing sets this back to false, so the dash stays until the story is mounted afresh.
  const [gone, setGone] = useState(false);
  if (gone) return <Text variant="fineprint">—</Text>;
  return (
    <SwipeableCard enableDismissHaptics onDismiss={() => setGone(true)}>
      <Card style={styles.swipe}>
        <Text variant="body3">{label}</Text>
      </Card>
    </SwipeableCard>
  );
}

const EN_TABS = ['Breakfast', 'Lunch', 'Dinner'] as const;
const AR_TABS = ['الفطور', 'الغداء', 'العشاء'] as const;

const appUiMotion: CatalogueGroup = {
  title: 'AppUI/Motion',
  stories: [
    {
      name: 'ChevronAndTabs',
      Story: () => (
        <Column>
          <Row>
            <AnimatedChevron />
            <AnimatedChevron defaultOpen size={28} color="#404040" />
            <AnimatedChevron pressable={false} />
          </Row>
          <TabStrip titles={EN_TABS} />
        </Column>
      ),
    },
    { name: 'SwipeableCard', Story: () => <Swipeable label="Swipe me away" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <TabStrip titles={AR_TABS} />
          <Swipeable label="اسحب البطاقة لإزالتها" />
        </RTLBox>
      ),
    },
  ],
};

export default appUiMotion;
