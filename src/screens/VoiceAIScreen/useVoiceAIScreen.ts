import { useCallback, useEffect, useRef } from 'react';

import { useVoiceAI, type VoiceAssistantState } from '@/feature-logic/support/useVoiceAI';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

const TALKING: readonly VoiceAssistantState[] = ['connecting', 'listening', 'thinking', 'speaking'];

/** A tap ends a conversation that is under way and starts one otherwise. */
export function tapAction(state: VoiceAssistantState): 'connect' | 'disconnect' {
  return TALKING.includes(state) ? 'disconnect' : 'connect';
}

const logged = (tag: string, work: () => Promise<void>) => () => {
  work().catch((error: unknown) => NoluLogger.error(`[VoiceAIScreen] ${tag}`, error));
};

/** Connects the app's voice room once the assistant is ready, and leaves it when the screen closes. */
export function useVoiceAIScreen() {
  const t = useTranslate();
  const { state, audioTrackRef, isReady, connect: joinRoom, disconnect } = useVoiceAI();
  const connectedOnce = useRef(false);
  // A conversation that could not start says so: the button alone would stay as it was, telling nothing.
  const connect = useCallback(async () => {
    let joined: boolean | undefined;
    try {
      joined = await joinRoom();
    } catch (error) {
      displayToast(t('somethingWentWrong'), 'error');
      throw error;
    }
    if (joined === false) displayToast(t('somethingWentWrong'), 'error');
  }, [joinRoom, t]);

  useEffect(() => {
    if (!isReady || connectedOnce.current) return;
    connectedOnce.current = true;
    logged('connect', connect)();
  }, [isReady, connect]);

  const disconnectRef = useRef(disconnect);
  useEffect(() => {
    disconnectRef.current = disconnect;
  }, [disconnect]);
  useEffect(() => () => logged('disconnect', () => disconnectRef.current())(), []);

  const onPress = useCallback(() => logged(tapAction(state), tapAction(state) === 'disconnect' ? disconnect : connect)(), [state, connect, disconnect]);
  const onLongPress = useCallback(() => logged('connect', connect)(), [connect]);
  // Held without sliding onto the lock: hold to talk, so letting go ends it.
  const onLongPressEnd = useCallback((locked: boolean) => {
    if (!locked) logged('disconnect', disconnect)();
  }, [disconnect]);

  return { state, audioTrackRef, disabled: !isReady, onPress, onLongPress, onLongPressEnd };
}
