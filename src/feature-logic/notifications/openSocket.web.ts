import type { NotificationSocket, SocketHandlers } from './openSocket';

export type { NotificationSocket, SocketHandlers } from './openSocket';

/** Browsers cannot send the token header, so the web build opens no socket (payments poll instead). */
export function openNotificationSocket(_url: string, _token: string, _handlers: SocketHandlers): NotificationSocket | undefined {
  return undefined;
}
