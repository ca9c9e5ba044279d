/*
 * Receives data messages from Firebase and from the native module, unpacks their JSON and hands
 * the result to emitAppMessage, which decides what goes on the bus. Both handlers catch their own
 * parse errors, so a bad message is logged and ends there.
 */
import { useEffect } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';
import { DataMessageModule } from '@/sdk/native';
import { FirebaseMessagingSDK, MessagingEvents } from '@/sdk/wrappers/FirebaseMessagingSDK';
import { NoluLogger } from '@/utils';

import { emitAppMessage } from './appMessage';

/**
 * Text is parsed and may throw; an object or undefined passes through unchanged, so the callers
 * need not know which form came.
 */
const parseLevel = (value: unknown): unknown => (typeof value === 'string' ? JSON.parse(value) : value);

/** Firebase data messages: `data` and its inner `data`, each JSON text or an object. */
export function onFirebaseMessage(remoteMessage: unknown) {
  let message: unknown;
  try {
    const outer = parseLevel((remoteMessage as { data?: unknown } | null)?.data);
    message = parseLevel((outer as { data?: unknown } | null)?.data);
  } catch (error) {
    NoluLogger.error('[FCM DataMessage]:', error ?? JSON.stringify(error));
    return;
  }
  if (message && typeof message === 'object' && 'name' in message) emitAppMessage(message, 'FCM DataMessage');
}

export function onNativeDataMessage(event: { data?: unknown } | null | undefined) {
  let message: unknown;
  try {
    // Thrown to be caught just below, so a missing `data` is logged like broken JSON.
    if (typeof event?.data !== 'string') throw new Error('DataMessage without data');
    message = JSON.parse(event.data);
  } catch (error) {
    NoluLogger.error('[OS DataMessage]:', error);
    return;
  }
  if (message) emitAppMessage(message, 'OS DataMessage');
}

/** Turns push data messages into bus events while mounted. */
export function useDataMessageListener(): void {
  useEffect(() => {
    const messaging = SDKManager.getSDK(FirebaseMessagingSDK, true);
    messaging?.on(MessagingEvents.BACKGROUND_MESSAGE, onFirebaseMessage);
    const unsubscribe = messaging?.onMessage(onFirebaseMessage);
    const native = DataMessageModule.addListener('DataMessage', onNativeDataMessage);
    return () => {
      // Must be the same function reference that was registered, or the listener would outlive the
      // unmount.
      messaging?.off(MessagingEvents.BACKGROUND_MESSAGE, onFirebaseMessage);
      unsubscribe?.();
      native.remove();
    };
  }, []);
}
