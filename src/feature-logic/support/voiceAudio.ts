import { Platform } from 'react-native';

// Loaded on first use so the native audio module stays out of screens that never talk.
const audioSession = async () => (await import('@livekit/react-native')).AudioSession;

/** Loudspeaker output for the assistant's voice, then the device's audio session. */
export async function startVoiceAudio(): Promise<void> {
  const AudioSession = await audioSession();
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
  await (await audioSession()).stopAudioSession();
}
