import { useCallback, useEffect, useState } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';
import { FirebaseMessagingSDK, MessagingEvents } from '@/sdk/wrappers/FirebaseMessagingSDK';

import { onTokenUpdated } from './pushToken';

/** Keeps the server's push token in step with sign-in and asks for the permission once. */
export function useFirebaseNotification() {
  const [messaging] = useState(() => SDKManager.getSDK(FirebaseMessagingSDK));

  const requestPermission = useCallback(async () => {
    await messaging.requestPermission();
  }, [messaging]);

  const checkPermission = useCallback(async () => {
    if (!(await messaging.hasPermission())) await requestPermission();
  }, [messaging, requestPermission]);

  useEffect(() => {
    const listener = (token?: unknown) => {
      void onTokenUpdated(typeof token === 'string' ? token : undefined);
    };
    messaging.on(MessagingEvents.TOKEN_UPDATED, listener);
    return () => {
      messaging.off(MessagingEvents.TOKEN_UPDATED, listener);
    };
  }, [messaging]);

  useEffect(() => {
    void checkPermission();
  }, [checkPermission]);

  return { checkPermission, requestPermission };
}
