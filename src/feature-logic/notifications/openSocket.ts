/**
 * Connects to the notification server over an encrypted WebSocket and passes its events to the
 * caller's three handlers. The address is checked before anything is created, and the caller gets
 * back an object it can only send on or close.
 */
export type SocketHandlers = { onOpen: () => void; onMessage: (data: unknown) => void; onClose: () => void };
export type NotificationSocket = { send(text: string): void; close(): void };

/**
 * Describes the constructor with a third `options` argument for headers, which the standard
 * WebSocket type does not have; hence the cast below.
 */
type HeaderWebSocket = new (url: string, protocols: undefined, options: { headers: Record<string, string> }) => {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  send(text: string): void;
  close(): void;
};

/** Opens the notification socket; only an encrypted address, the token in a header (never the URL). */
export function openNotificationSocket(url: string, token: string, { onOpen, onMessage, onClose }: SocketHandlers): NotificationSocket | undefined {
  // Throws before the socket exists, so the token is never sent to a plain ws address.
  if (!/^wss:\/\/[^/\s]+/i.test(url)) throw new Error('The notification socket needs a wss address');
  const Socket = globalThis.WebSocket as unknown as HeaderWebSocket;
  const socket = new Socket(url, undefined, { headers: { Authorization: `Bearer ${token}` } });
  socket.onopen = onOpen;
  socket.onmessage = (event) => onMessage(event.data);
  socket.onclose = onClose;
  return socket;
}
