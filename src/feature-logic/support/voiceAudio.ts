import { AudioSession } from '@livekit/react-native';
import { Platform } from 'react-native';

/** Loudspeaker output for the assistant's voice, then the device's audio session. */
export async function startVoiceAudio(): Promise<void> {
  if (Platform.OS === 'android') {
    await AudioSession.configureAudio({
      android: { preferredOutputList: ['speaker'], audioTypeOptions: { manageAudioFocus: true, audioMode: 'normal' } },
    });
  } else if (Platform.OS === 'ios') {
    await AudioSession.configureAudio({ ios: { defaultOutput: 'speaker' } });
  }
  await AudioSession.startAudioSession();
}

export async function stopVoiceAudio(): Promise<void> {
  await AudioSession.stopAudioSession();
}
