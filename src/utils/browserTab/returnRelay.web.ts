import { pageMarkOf } from './pageReturnLink';

const CHANNEL = 'nolu-page-return';
/** Said back by another tab of the app that heard a return: the window that announced it is a second copy. */
export const RETURN_TAKEN = 'RETURN_TAKEN';
/** Said by a tab that starts taking returns: a window whose return went unheard until then says it again. */
export const RETURN_ASKED = 'RETURN_ASKED';
const CONTROL_NAMES: readonly string[] = [RETURN_TAKEN, RETURN_ASKED];

const openChannel = () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined);

// One channel announces for the page's life; it never holds a process open where it can say so.
let announcer: BroadcastChannel | undefined;
type Announced = { name: string; page?: string };
// The returns this window came back with (each name with its page's mark): its own are not taken by itself, and are
// said again when asked.
const announced = new Set<Announced>();
// Once the customer uses this window it is theirs: a late answer no longer closes it.
let claimed = false;

const fieldOf = (event: MessageEvent<unknown>, key: keyof Announced) => {
  const value = (event.data as Partial<Record<keyof Announced, unknown>> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
};
const nameOf = (event: MessageEvent<unknown>) => fieldOf(event, 'name');

function watchAnnouncer(channel: BroadcastChannel) {
  const onMessage = (event: MessageEvent<unknown>) => {
    if (claimed) return;
    const name = nameOf(event);
    if (name === RETURN_TAKEN) {
      window.close();
      return;
    }
    // A tab that opened late (its shell still loading) asks: the returns go to it again.
    if (name === RETURN_ASKED) for (const own of announced) channel.postMessage(own);
  };
  channel.addEventListener('message', onMessage);
  if (typeof window.addEventListener !== 'function') return;
  const claim = () => {
    claimed = true;
    channel.removeEventListener('message', onMessage);
    channel.close();
    announcer = undefined;
    window.removeEventListener('pointerdown', claim, true);
    window.removeEventListener('keydown', claim, true);
  };
  window.addEventListener('pointerdown', claim, true);
  window.addEventListener('keydown', claim, true);
}

/**
 * A payment or card page opened in a window of its own comes back to the app there: that copy tells the other
 * tabs of the app, so the one that opened the page asks the server and closes the window. When the tab that
 * opened it no longer holds the window (it was reloaded, or its screen was left), another tab says it took the
 * return and this window closes itself, however late that tab is ready, until the customer starts using this
 * window. Only the return's name and the page's mark (a random word its return link carries, naming no session,
 * card or outcome; this window's own by default) go.
 */
export function announceReturn(name: string, page = pageMarkOf(globalThis.location?.search ?? '')): void {
  const said: Announced = { name, page };
  announced.add(said);
  if (!announcer) {
    announcer = openChannel();
    if (!announcer) return;
    (announcer as { unref?: () => void }).unref?.();
    watchAnnouncer(announcer);
  }
  announcer.postMessage(said);
}

/** Hears every return announced: its name, and the mark of the page it ends when its link had one. */
export function onReturnAnnounced(listener: (name: string, page?: string) => void): () => void {
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const name = nameOf(event);
    if (name !== undefined && !CONTROL_NAMES.includes(name)) listener(name, fieldOf(event, 'page'));
  };
  return () => channel.close();
}

/**
 * This tab takes the returns other windows announce: it says so, so that window closes itself, and `onReturn`
 * reads what the page settled. It asks at once, so a return announced before it was ready still reaches it. A
 * window that announced a return itself takes none.
 */
export function takeReturns(names: readonly string[], onReturn: (name: string) => void): () => void {
  if (announced.size > 0) return () => undefined;
  const channel = openChannel();
  if (!channel) return () => undefined;
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const name = nameOf(event);
    if (announced.size > 0 || name === undefined || !names.includes(name)) return;
    channel.postMessage({ name: RETURN_TAKEN });
    onReturn(name);
  };
  channel.postMessage({ name: RETURN_ASKED });
  return () => channel.close();
}

