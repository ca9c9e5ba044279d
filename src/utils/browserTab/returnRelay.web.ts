const CHANNEL = 'nolu-page-return';

const openChannel = () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined);

// One channel announces for the page's life; it never holds a process open where it can say so.
let announcer: BroadcastChannel | undefined;

/**
 * A payment or card page opened in a window of its own comes back to the app there: that copy tells the other
 * tabs of the app, so the one that opened the page asks the server and closes the window. Only the name of the
 * event goes, never a session, a card or an outcome.
 */
export function announceReturn(name: string): void {
  announcer ??= openChannel();
  (announcer as { unref?: () => void } | undefined)?.unref?.();
  announcer?.postMessage({ name });
}

export function onReturnAnnounced(listener: (name: string) => void): () => void {
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const name = (event.data as { name?: unknown } | null)?.name;
    if (typeof name === 'string') listener(name);
  };
  return () => channel.close();
}
