import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AIButton } from '@/components/AIButton';
import { Layout } from '@/components/Layout';
import { LocalSvgIcon } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { CloseButton } from '@/navigation/header/HeaderButtons';
import { useBackOrHome } from '@/navigation/header/backOrHome';

import { useVoiceAIScreen } from './useVoiceAIScreen';
import { VoiceBars } from './VoiceBars';

/** Talking to the assistant: its voice as bars, and one round button to connect, hang up or hold to talk. */
export function VoiceAIScreen() {
  const t = useTranslate();
  const { state, audioTrackRef, disabled, onPress, onLongPress, onLongPressEnd } = useVoiceAIScreen();
  const navigation = useNavigation();
  const { goBack } = useBackOrHome();
  // A modal of its own: named, and closed by its own button (home when it was opened by a link alone).
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <AppHeader title={t('page.mealPlanSettings.account.voiceAssistant')} leftIcon={null} rightIcon={<CloseButton onPress={goBack} />} />,
    });
  }, [navigation, t, goBack]);
  return (
    <Layout testID="VoiceAIScreen" style={styles.screen}>
      <View style={styles.visualiser}>
        <VoiceBars state={state} audioTrackRef={audioTrackRef} />
      </View>
      <View style={styles.buttonArea}>
        <AIButton
          state={state}
          disabled={disabled}
          onPress={onPress}
          onLongPress={onLongPress}
          onLongPressEnd={onLongPressEnd}
          accessibilityLabel={t('component.accessibility.voiceAssistantButton')}
        >
          <LocalSvgIcon name="voiceMic" width={24} height={24} color="#FFFFFF" />
        </AIButton>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', backgroundColor: '#FFFFFF' },
  visualiser: { width: '100%', height: 200, justifyContent: 'center' },
  // The button keeps 30 from its area's bottom and end: a 120 square centres it.
  buttonArea: { height: 120, width: 120, alignSelf: 'center' },
});
