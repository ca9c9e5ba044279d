import { type NotificationSocket, type SocketHandlers, openNotificationSocket } from '../notifications/openSocket';

/** Phones open the feedback socket as the notification socket: an encrypted address, the token in a header. */
export function openFeedbackSocket(url: string, token: string, handlers: SocketHandlers): NotificationSocket | undefined {
  return openNotificationSocket(url, token, handlers);
}
