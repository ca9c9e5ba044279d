import { markStartPart } from '@/i18n/partialRoot';
import type { CatalogueId, CatalogueRoot } from '@/i18n/types';

import type { CatalogueRest, CatalogueRows, CatalogueStart } from './build';

interface Sources<R extends CatalogueId, O extends CatalogueId> {
  readonly start: (id: R) => Promise<CatalogueStart>;
  readonly rest: (id: R) => Promise<CatalogueRest>;
  readonly rows: (id: O) => Promise<CatalogueRows>;
  readonly build: (start: CatalogueStart, rest?: CatalogueRest) => CatalogueRoot;
  readonly overlay: (base: CatalogueRoot, rows: CatalogueRows) => CatalogueRoot;
  /** The root catalogue a catalogue is built on, and its own rows' catalogue when it is laid on one. */
  readonly baseOf: (id: CatalogueId) => { base: R; own?: O };
}

/** A fetch made once, kept once it has arrived; a failed one may be asked again. */
function fetchedOnce<K, V>(fetch: (key: K) => Promise<V>) {
  const arrived = new Map<K, V>();
  const pending = new Map<K, Promise<V>>();
  return {
    peek: (key: K) => arrived.get(key),
    asked: (key: K) => arrived.has(key) || pending.has(key),
    load(key: K): Promise<V> {
      const known = arrived.get(key);
      if (known !== undefined) return Promise.resolve(known);
      let request = pending.get(key);
      if (!request) {
        request = fetch(key)
          .then((value) => {
            arrived.set(key, value);
            return value;
          })
          .finally(() => pending.delete(key));
        pending.set(key, request);
      }
      return request;
    },
  };
}

/**
 * The web's catalogues, each fetched as its start part and its rest. The start part's root reads through to
 * the whole catalogue once the rest is here; a text asked for before that fetches the rest, and the
 * subscribers hear when it came so the texts are drawn again.
 */
export function startAndRest<R extends CatalogueId, O extends CatalogueId>(sources: Sources<R, O>) {
  const starts = fetchedOnce(sources.start);
  const rests = fetchedOnce(sources.rest);
  const rows = fetchedOnce(sources.rows);
  const startRoots = new Map<CatalogueId, CatalogueRoot>();
  const wholeRoots = new Map<CatalogueId, CatalogueRoot>();
  const asked = new Set<CatalogueId>();
  const missed = new Set<CatalogueId>();
  const listeners = new Set<() => void>();

  const ownRows = (own: O | undefined) => (own === undefined ? null : rows.peek(own));

  function peekWhole(id: CatalogueId): CatalogueRoot | undefined {
    const known = wholeRoots.get(id);
    if (known) return known;
    const { base, own } = sources.baseOf(id);
    const start = starts.peek(base);
    const rest = rests.peek(base);
    const mine = ownRows(own);
    if (!start || !rest || mine === undefined) return undefined;
    const baseRoot = base === id ? sources.build(start, rest) : peekWhole(base);
    if (!baseRoot) return undefined;
    const root = mine ? sources.overlay(baseRoot, mine) : baseRoot;
    wholeRoots.set(id, root);
    return root;
  }

  function loadWhole(id: CatalogueId): Promise<CatalogueRoot> {
    asked.add(id);
    const known = peekWhole(id);
    if (known) return Promise.resolve(known);
    const { base, own } = sources.baseOf(id);
    return Promise.all([starts.load(base), rests.load(base), own === undefined ? null : rows.load(own)]).then(() => peekWhole(id) as CatalogueRoot);
  }

  function textMissed(id: CatalogueId): void {
    if (missed.has(id)) return;
    missed.add(id);
    loadWhole(id).then(
      () => listeners.forEach((listener) => listener()),
      // The boundaries of later screens fetch it again and show their error if it cannot come.
      () => missed.delete(id),
    );
  }

  function peekStart(id: CatalogueId): CatalogueRoot | undefined {
    const known = startRoots.get(id);
    if (known) return known;
    const { base, own } = sources.baseOf(id);
    const start = starts.peek(base);
    const mine = ownRows(own);
    if (!start || mine === undefined) return undefined;
    const baseRoot = base === id ? sources.build(start) : peekStart(base);
    if (!baseRoot) return undefined;
    const root = markStartPart(mine ? sources.overlay(baseRoot, mine) : baseRoot, { whole: () => peekWhole(id), missed: () => textMissed(id) });
    startRoots.set(id, root);
    return root;
  }

  return {
    peek: (id: CatalogueId) => peekWhole(id) ?? peekStart(id),
    peekWhole,
    loadWhole,
    loadStart(id: CatalogueId): Promise<CatalogueRoot> {
      asked.add(id);
      const known = peekWhole(id) ?? peekStart(id);
      if (known) return Promise.resolve(known);
      const { base, own } = sources.baseOf(id);
      return Promise.all([starts.load(base), own === undefined ? null : rows.load(own)]).then(() => (peekWhole(id) ?? peekStart(id)) as CatalogueRoot);
    },
    async loadRests(): Promise<void> {
      await Promise.all([...asked].map(loadWhole));
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
