import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AIButton, type AIButtonProps } from '@/components/AIButton';
import { GymFitnessTimeFAQsBottomsheet, GymFitnessTimePopup, GymFitnessTimeTextStrip, TextStrip, type FaqSheetHandle } from '@/components/GymFitnessTime';
import { Button } from '@/components/library/Button';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { VoiceBars } from '@/components/VoiceAIFAB/VoiceBars';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { noop } from './inputsSamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

const STATES: AIButtonProps['state'][] = ['disconnected', 'connecting', 'initializing', 'listening', 'speaking'];

// Each button sits in a box of its own: the control places itself at the box's bottom end.
function VoiceButtonsSample() {
  const translate = useTranslate();
  return (
    <Row>
      {STATES.map((state) => (
        <View key={state} style={styles.voiceBox} testID={`kit-voice-${state}`}>
          <AIButton
            state={state}
            disabled={state === 'initializing'}
            onPress={noop}
            onLongPress={noop}
            onLongPressEnd={noop}
            accessibilityLabel={translate('component.accessibility.voiceAssistantButton')}
          >
            {state === 'listening' || state === 'speaking' ? (
              <VoiceBars />
            ) : (
              <LocalSvgIcon name="voiceChatIcon" width={35} height={35} color={designTheme.colors.system.white} />
            )}
          </AIButton>
        </View>
      ))}
    </Row>
  );
}

// The offer card opens by itself 3 s after it is placed, so the catalogue places it on request.
function GymOfferSample({ lang }: { lang: 'en' | 'ar' }) {
  const [shown, setShown] = useState(0);
  const faq = useRef<FaqSheetHandle>(null);
  return (
    <Column>
      <GymFitnessTimeTextStrip />
      <View style={styles.darkStrip}>
        <TextStrip text="Fitness Time FAQs" textStyle={styles.whiteText} onPress={() => faq.current?.open()} />
      </View>
      <Button label="Show the partner gym offer (opens in 3 s)" size="medium" variant="outlinePrimary" onPress={() => setShown((n) => n + 1)} testID={`kit-fitness-time-popup-${lang}`} />
      {shown > 0 ? <GymFitnessTimePopup key={shown} /> : null}
      <GymFitnessTimeFAQsBottomsheet ref={faq} />
    </Column>
  );
}

const voiceAndGym: CatalogueGroup = {
  title: 'Generic/Voice button and partner gym',
  stories: [
    { name: 'Voice talk button by state', Story: VoiceButtonsSample },
    { name: 'Partner gym offer', Story: () => <GymOfferSample lang="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <VoiceButtonsSample />
          <GymOfferSample lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  voiceBox: { width: 120, height: 240 },
  darkStrip: { backgroundColor: designTheme.colors.chef[800], paddingVertical: 8, paddingHorizontal: 16 },
  whiteText: { color: designTheme.colors.system.white },
});

export default voiceAndGym;
