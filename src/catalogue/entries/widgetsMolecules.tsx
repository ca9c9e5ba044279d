import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  InteractiveWidget,
  MultiProgressBar,
  ProcessorOverlay,
  ProgressiveLoader,
  TextAreaInputLabel,
  runWithProcessorOverlay,
  useProcessorOverlayStore,
  type ProgressMap,
  type ProgressiveLoaderHandle,
} from '@/components/molecules';
import { InteractiveWidgetSizes } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: '#E8F7F0' },
  buttonText: { color: '#1B7A52', fontWeight: '600' },
});

function SampleButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <RNText style={styles.buttonText}>{label}</RNText>
    </Pressable>
  );
}

function Widgets({ texts }: { texts: { notifications: string; help: string; next: string; back: string } }) {
  const [on, setOn] = useState(true);
  return (
    <Column>
      <InteractiveWidget title={texts.notifications} value={on} onPress={() => setOn((was) => !was)} testID={`widget-${texts.notifications}`} />
      <InteractiveWidget title={texts.notifications} size={InteractiveWidgetSizes.LARGE} value={on} isDisabled onPress={noop}>
        <Feather name="bell" size={18} color="#333333" />
      </InteractiveWidget>
      <InteractiveWidget title={texts.help} variant="info" onPress={noop} testID={`widget-info-${texts.help}`} />
      <InteractiveWidget title={texts.next} variant="arrow-right" size={InteractiveWidgetSizes.LARGE} onPress={noop} testID={`widget-right-${texts.next}`} />
      <InteractiveWidget title={texts.back} variant="arrow-left" onPress={noop} testID={`widget-left-${texts.back}`} />
    </Column>
  );
}

function Notes({ title, optional, placeholder }: { title: string; optional: string; placeholder: string }) {
  const [notes, setNotes] = useState('');
  return (
    <TextAreaInputLabel
      header={{ title, optionalText: optional, showMaxLength: true }}
      input={{ value: notes, onChangeText: setNotes, placeholder, accessibilityLabel: title }}
    />
  );
}

function Steps({ next, testID }: { next: string; testID: string }) {
  const progress = useSharedValue<ProgressMap>({ 0: '100%', 1: '40%', 2: '0%', 3: '0%' });
  const step = useRef(1);
  const advance = () => {
    step.current = step.current >= 3 ? 1 : step.current + 1;
    const map: ProgressMap = {};
    for (let index = 0; index < 4; index += 1) map[index] = index < step.current ? '100%' : index === step.current ? '50%' : '0%';
    progress.set(map);
  };
  return (
    <Column>
      <MultiProgressBar numberOfProgressBars={4} progressAnimation={progress} />
      <MultiProgressBar numberOfProgressBars={1} />
      <Row>
        <SampleButton label={next} onPress={advance} testID={testID} />
      </Row>
    </Column>
  );
}

function Loader({ start, reset, testID }: { start: string; reset: string; testID: string }) {
  const loader = useRef<ProgressiveLoaderHandle>(null);
  return (
    <Row>
      <ProgressiveLoader ref={loader} variant="small" duration={3000} />
      <ProgressiveLoader variant="medium" duration={4000} initialStart testID={`${testID}-running`} />
      <Column>
        <SampleButton label={start} onPress={() => loader.current?.startAnimating()} testID={`${testID}-start`} />
        <SampleButton label={reset} onPress={() => loader.current?.resetAnimation()} />
      </Column>
    </Row>
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function Overlay() {
  // In the app the overlay sits at the screen's root; here a modal lifts it over the whole catalogue.
  const isVisible = useProcessorOverlayStore((state) => state.phase !== 'hidden');
  return (
    <View>
      <SampleButton label="Run a 2 s payment" testID="catalogue-processor-run" onPress={() => void runWithProcessorOverlay(() => wait(2000)).catch(noop)} />
      <Modal visible={isVisible} transparent>
        <ProcessorOverlay loadingTitle="Please wait while we securely process your payment" processingTitle="Processing..." successTitle="You’re all set!" />
      </Modal>
    </View>
  );
}

const widgetsMolecules: CatalogueGroup = {
  title: 'Molecules/Widgets',
  stories: [
    { name: 'InteractiveWidget', Story: () => <Widgets texts={{ notifications: 'Notifications', help: 'Help', next: 'Continue', back: 'Back' }} /> },
    { name: 'TextAreaInputLabel', Story: () => <Notes title="Anything else?" optional="(optional)" placeholder="Tell us more" /> },
    { name: 'MultiProgressBar', Story: () => <Steps next="Next step" testID="catalogue-steps-next" /> },
    { name: 'ProgressiveLoader', Story: () => <Loader start="Start" reset="Reset" testID="catalogue-loader" /> },
    { name: 'ProcessorOverlay', Story: Overlay },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Widgets texts={{ notifications: 'الإشعارات', help: 'مساعدة', next: 'متابعة', back: 'رجوع' }} />
          <Notes title="هل من شيء آخر؟" optional="(اختياري)" placeholder="أخبرنا المزيد" />
          <Steps next="الخطوة التالية" testID="catalogue-steps-next-ar" />
          <Loader start="ابدأ" reset="إعادة" testID="catalogue-loader-ar" />
        </RTLBox>
      ),
    },
  ],
};

export default widgetsMolecules;
