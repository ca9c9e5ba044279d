import type { NotificationSocket, SocketHandlers } from '../notifications/openSocket';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The socket's address: a path is read against the page (the local stand-in); only an encrypted address is
 * opened, or a plain one on this machine.
 */
export function feedbackSocketAddress(configured: string, page: string): string | undefined {
  let url: URL;
  try {
    url = new URL(configured, page || undefined);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  if (url.username || url.password || url.search || url.hash) return undefined;
  if (url.protocol === 'wss:' || (url.protocol === 'ws:' && LOOPBACK.has(url.hostname))) return url.href;
  return undefined;
}

/** Browsers cannot send a token header: the token goes in the first frame, never in the address. */
export function openFeedbackSocket(url: string, token: string, { onOpen, onMessage, onClose }: SocketHandlers): NotificationSocket | undefined {
  const address = feedbackSocketAddress(url, globalThis.location?.href ?? '');
  if (!address) throw new Error('The feedback socket needs an encrypted address');
  const socket = new WebSocket(address);
  socket.onopen = () => {
    socket.send(JSON.stringify({ action: 'AUTHENTICATE', data: { token } }));
    onOpen();
  };
  socket.onmessage = (event) => onMessage(event.data);
  socket.onclose = onClose;
  return socket;
}
