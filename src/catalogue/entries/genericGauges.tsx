import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HalfCircleProgressBar from '@/components/HalfCircleProgressBar';
import { Slider } from '@/components/Slider';
import SliderFlatList, { type SliderTabPage } from '@/components/SliderFlatList';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

const styles = StyleSheet.create({ tabs: { height: 260 }, entry: { paddingHorizontal: 8 } });

function Entry({ log }: { log: unknown }) {
  return <Text style={styles.entry}>{String(log)}</Text>;
}

const pages = (names: string[], rows: string[][], empty: string): SliderTabPage[] =>
  names.map((tabName, index) => ({ tabName, data: rows[index] ?? [], logComponent: Entry as SliderTabPage['logComponent'], emptyListComponent: <Text style={styles.entry}>{empty}</Text> }));

const PAGES = {
  en: pages(['Points', 'Rewards', 'History', 'Gifts'], [['+40 Lunch rated', '+20 Delivery rated'], ['Free juice'], [], ['Gift card']], 'Nothing here yet'),
  ar: pages(['النقاط', 'المكافآت', 'السجل', 'الهدايا'], [['+40 تقييم الغداء', '+20 تقييم التوصيل'], ['عصير مجاني'], [], ['بطاقة هدية']], 'لا يوجد شيء بعد'),
  three: pages(['Breakfast', 'Lunch', 'Dinner'], [['Oats'], ['Chicken rice'], ['Soup']], 'Nothing here yet'),
};

function Tabs({ list }: { list: SliderTabPage[] }) {
  return (
    <View style={styles.tabs}>
      <SliderFlatList parentList={list} onRefreshList={() => Promise.resolve()} />
    </View>
  );
}

function StepSlider({ min, max, step }: { min: number; max: number; step: number }) {
  const [value, setValue] = useState(min);
  return <Slider min={min} max={max} step={step} value={value} onChange={setValue} testID={`catalogue-slider-${min}-${max}`} />;
}

function Gauges() {
  return (
    <Row>
      <HalfCircleProgressBar progress={0} />
      <HalfCircleProgressBar progress={50} />
      <HalfCircleProgressBar progress={150} color="#DC6803" />
    </Row>
  );
}

const genericGauges: CatalogueGroup = {
  title: 'Generic/TabsAndGauges',
  stories: [
    { name: 'SliderFlatListFourPages', Story: () => <Tabs list={PAGES.en} /> },
    { name: 'SliderFlatListThreePages', Story: () => <Tabs list={PAGES.three} /> },
    { name: 'HalfCircleProgressBar', Story: Gauges },
    {
      name: 'Slider',
      Story: () => (
        <Column>
          <View style={{ height: 30 }} />
          <StepSlider min={0} max={100} step={5} />
          <View style={{ height: 30 }} />
          <StepSlider min={2} max={20} step={5} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Column>
            <Tabs list={PAGES.ar} />
            <Gauges />
            <View style={{ height: 30 }} />
            <StepSlider min={0} max={22} step={5} />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default genericGauges;
