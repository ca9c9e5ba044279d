import { onWrittenElsewhere } from './writtenElsewhere';

/** A saved store's own handle on its saving (zustand's `persist`). */
type Followed = { persist: { getOptions: () => { name?: string }; rehydrate: () => Promise<void> | void } };

/**
 * A saved store that every copy of the app shares (tabs and windows on the web): what another copy writes is read
 * back here at once, so no copy keeps, shows or writes back what another has changed since.
 */
export function followOtherCopies(store: Followed): () => void {
  const { name } = store.persist.getOptions();
  if (!name) return () => undefined;
  return onWrittenElsewhere(name, () => void store.persist.rehydrate());
}
