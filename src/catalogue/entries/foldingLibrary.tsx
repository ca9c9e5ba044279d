import { useEffect } from 'react';
import { Text as RNText, View } from 'react-native';
import { useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { AddressCard, AnimatedPageIndicator, CafeRewards, LocationCard, MacrosBar, MacrosPercentage, MapPreview, OrderStatus, Steps, SwipeableContainer } from '@/components/library';
import { Button } from '@/components/molecules';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

const RANGES = { protein: { min: 20, max: 35 }, carbs: { min: 40, max: 50 }, fat: { min: 20, max: 30 } };
const GRAMS = { protein: { min: 120, max: 140 }, carbs: { min: 150, max: 190 }, fat: { min: 50, max: 60 } };
const RIYADH = { lat: 24.7136, lng: 46.6753 };
const labelRoom = { paddingBottom: 40 } as const;

function Dots() {
  const position = useSharedValue(0);
  useEffect(() => {
    position.set(withRepeat(withTiming(2, { duration: 2400 }), -1, true));
  }, [position]);
  return <AnimatedPageIndicator count={3} currentIndex={position} />;
}

const page = (text: string) => ({ node: <View style={{ height: 80, alignItems: 'center', justifyContent: 'center' }}><RNText>{text}</RNText></View> });

const foldingLibrary: CatalogueGroup = {
  title: 'Library/StatusAndMaps',
  stories: [
    {
      name: 'MacroBars',
      Story: () => (
        <Column>
          <View style={labelRoom}>
            <MacrosPercentage macros={RANGES} />
          </View>
          <View style={labelRoom}>
            <MacrosBar macros={GRAMS} barHeight={10} />
          </View>
        </Column>
      ),
    },
    {
      name: 'StatusDisplays',
      Story: () => (
        <Column>
          <OrderStatus text="Your order is ready" content="Pickup at 9:30 · Olaya branch" onPress={noop} />
          <Steps type="steps" number={1} title="Pick a plan" subtitle="Choose your meals per day" />
          <Steps type="steps" number={2} title="Start eating" subtitle="We deliver every morning" showDots={false} />
          <Steps width={50} progressWidth={40} />
          <Dots />
        </Column>
      ),
    },
    {
      name: 'SwipeableContainer',
      Story: () => (
        <View style={{ paddingBottom: 70 }}>
          <SwipeableContainer containers={[page('First page'), page('Second page'), page('Last page')]} lastPageAction={<Button title="Get started" onPress={noop} />} />
        </View>
      ),
    },
    {
      name: 'Maps',
      Story: () => (
        <Column>
          <MapPreview {...RIYADH} />
          <LocationCard title="Olaya branch" address="King Fahd Road, Olaya, Riyadh 12214" {...RIYADH} buttonTitle="Change" onPressChange={noop} />
          <AddressCard {...RIYADH} mainText="Building 12, King Fahd Road" secondaryText="Olaya, Riyadh" onChangePress={noop} />
        </Column>
      ),
    },
    { name: 'CafeRewards', Story: () => <Column><CafeRewards points="1,250 points" description="250 points to a free flat white" /><CafeRewards points="1,250 points" description="A free cookie" compactView /></Column> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Column>
            <View style={labelRoom}>
              <MacrosPercentage macros={RANGES} />
            </View>
            <OrderStatus text="طلبك جاهز" content="الاستلام ٩:٣٠ · فرع العليا" onPress={noop} />
            <Steps type="steps" number={1} title="اختر خطتك" subtitle="اختر وجباتك اليومية" />
            <LocationCard title="فرع العليا" address="طريق الملك فهد، العليا، الرياض" {...RIYADH} buttonTitle="تغيير" onPressChange={noop} />
            <AddressCard {...RIYADH} mainText="مبنى ١٢، طريق الملك فهد" secondaryText="العليا، الرياض" onChangePress={noop} />
            <CafeRewards points="١٬٢٥٠ نقطة" description="٢٥٠ نقطة لقهوة مجانية" />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default foldingLibrary;
