import { useCallback } from 'react';

import { analytics } from '@/analytics/events';
import { AIButton } from '@/components/AIButton';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { useVoiceAI } from '@/feature-logic/support/useVoiceAI';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';

import { showsVoiceBars, voiceHoldEndAction, voiceTapAction, type VoiceAction } from './voiceActions';
import { VoiceBars } from './VoiceBars';

/** The floating talk button: the assistant's voice session on a tap or a hold, locked open by sliding up. */
export function VoiceAIFAB() {
  const translate = useTranslate();
  const { state, audioTrack, audioTrackRef, connect, disconnect, isReady } = useVoiceAI();

  const run = useCallback(
    (action: VoiceAction) => {
      // Each outcome sends its own event; no message is shown.
      if (action === 'connect') connect().then(analytics.voiceAIConnected, analytics.voiceAIFailedToConnect);
      else if (action === 'disconnect') disconnect().then(analytics.voiceAIDisconnected, analytics.voiceAIFailedToDisconnect);
    },
    [connect, disconnect],
  );

  return (
    <AIButton
      testID="voice-ai-fab"
      accessibilityLabel={translate('component.accessibility.voiceAssistantButton')}
      state={state}
      disabled={!isReady}
      onPress={() => run(voiceTapAction(state))}
      onLongPress={() => run('connect')}
      onLongPressEnd={(locked) => run(voiceHoldEndAction(locked))}
    >
      {showsVoiceBars(state) ? (
        <VoiceBars audioTrack={audioTrack} audioTrackRef={audioTrackRef} />
      ) : (
        <LocalSvgIcon name="voiceChatIcon" width={35} height={35} color={designTheme.colors.system.white} />
      )}
    </AIButton>
  );
}
