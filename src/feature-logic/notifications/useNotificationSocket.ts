/*
 * Keeps one notification socket per mounted hook and forwards its text frames to the bus. The ref
 * holds the socket from creation on, while the shared store flag turns true only once it has
 * opened; initConnection needs both to choose between connecting, waiting and pinging.
 */
import { useCallback, useEffect, useRef } from 'react';

import { getCurrentIDToken } from '@/api';
import { BUILD_CONFIG } from '@/services/buildConfig';
import { useNotificationStore } from '@/stores';
import { NoluLogger } from '@/utils';

import { emitAppMessage } from './appMessage';
import { type NotificationSocket, openNotificationSocket } from './openSocket';

const setOpen = (isWebSocketConnectionOpen: boolean) => useNotificationStore.setState({ isWebSocketConnectionOpen });

function onFrame(data: unknown) {
  if (typeof data !== 'string' || data === '') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    NoluLogger.debug('NotificationService:onMessage - failed to parse message', error);
    return;
  }
  emitAppMessage(parsed, 'NotificationService');
}

/** Opens, pings and closes the notification socket; the payment flow opens it at each attempt. */
export function useNotificationSocket() {
  const socket = useRef<NotificationSocket | undefined>(undefined);

  const initConnection = useCallback(async () => {
    try {
      // Awaited before the checks: from here to the assignment of the ref nothing yields, so two
      // overlapping calls cannot both open a socket.
      const token = await getCurrentIDToken();
      if (!useNotificationStore.getState().isWebSocketConnectionOpen) {
        // One socket per caller: one still opening is kept, not doubled.
        if (socket.current) return;
        const opened = openNotificationSocket(BUILD_CONFIG.APP_WEBSOCKET_URL, token, {
          onOpen: () => setOpen(true),
          onMessage: onFrame,
          onClose: () => {
            // A late close of an older socket must not clear the reference to a newer one.
            if (socket.current === opened) socket.current = undefined;
            setOpen(false);
          },
        });
        socket.current = opened;
      } else {
        socket.current?.send('');
      }
    } catch (error) {
      NoluLogger.debug('NotificationService:initConnection - failed to get id token', error);
    }
  }, []);

  const closeConnection = useCallback(() => {
    const current = socket.current;
    // Cleared before closing, so a second call finds nothing to close.
    socket.current = undefined;
    current?.close();
  }, []);

  useEffect(() => closeConnection, [closeConnection]);

  return { initConnection, closeConnection };
}
