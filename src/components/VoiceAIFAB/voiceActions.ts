import type { VoiceAssistantState } from '@/feature-logic/support/useVoiceAI';

export type VoiceAction = 'connect' | 'disconnect' | 'none';

/** What a tap does in each state. */
export function voiceTapAction(state: VoiceAssistantState): VoiceAction {
  if (state === 'initializing') return 'none';
  if (state === 'disconnected' || state === 'connecting') return 'connect';
  return 'disconnect';
}

/** A hold always connects; its end disconnects unless it ended on the lock. */
export const voiceHoldEndAction = (locked: boolean): VoiceAction => (locked ? 'none' : 'disconnect');

/** The chat icon until the assistant talks; its voice's bars after. */
export const showsVoiceBars = (state: VoiceAssistantState) => state === 'listening' || state === 'thinking' || state === 'speaking';
