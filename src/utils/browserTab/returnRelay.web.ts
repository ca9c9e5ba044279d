const CHANNEL = 'nolu-page-return';
/** Said back by another tab of the app that heard a return: the window that announced it is a second copy. */
export const RETURN_TAKEN = 'RETURN_TAKEN';
/** How long a window that announced a return waits to hear it was taken before it stays as the app. */
export const RETURN_TAKEN_WAIT_MS = 5000;

const openChannel = () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined);

// One channel announces for the page's life; it never holds a process open where it can say so.
let announcer: BroadcastChannel | undefined;
// This window is the one a page came back to: its own announcement is not taken by itself.
let announcedHere = false;

const nameOf = (event: MessageEvent<unknown>) => {
  const name = (event.data as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
};

/**
 * A payment or card page opened in a window of its own comes back to the app there: that copy tells the other
 * tabs of the app, so the one that opened the page asks the server and closes the window. When the tab that
 * opened it no longer holds the window (it was reloaded, or its screen was left), another tab says it took the
 * return and this window closes itself. Only names go, never a session, a card or an outcome.
 */
export function announceReturn(name: string): void {
  announcedHere = true;
  announcer ??= openChannel();
  if (!announcer) return;
  (announcer as { unref?: () => void }).unref?.();
  const channel = announcer;
  const wait = setTimeout(() => channel.removeEventListener('message', onTaken), RETURN_TAKEN_WAIT_MS);
  (wait as { unref?: () => void }).unref?.();
  function onTaken(event: MessageEvent<unknown>) {
    if (nameOf(event) !== RETURN_TAKEN) return;
    clearTimeout(wait);
    channel.removeEventListener('message', onTaken);
    window.close();
  }
  channel.addEventListener('message', onTaken);
  channel.postMessage({ name });
}

export function onReturnAnnounced(listener: (name: string) => void): () => void {
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const name = nameOf(event);
    if (name !== undefined && name !== RETURN_TAKEN) listener(name);
  };
  return () => channel.close();
}

/**
 * This tab takes the returns other windows announce: it says so, so that window closes itself, and `onReturn`
 * reads what the page settled. A window that announced a return itself takes none.
 */
export function takeReturns(names: readonly string[], onReturn: (name: string) => void): () => void {
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const name = nameOf(event);
    if (announcedHere || name === undefined || !names.includes(name)) return;
    channel.postMessage({ name: RETURN_TAKEN });
    onReturn(name);
  };
  return () => channel.close();
}
