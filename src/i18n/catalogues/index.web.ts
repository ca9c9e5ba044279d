import type { CatalogueId, CatalogueRoot } from '@/i18n/types';
import { loadArabicDates } from '@/utils/format/arabicDatesAtHand';

// Through the path the catalogues import the builders from, so the shared builders stay in the entry, not a common chunk.
import { type CatalogueRest, type CatalogueRows, type CatalogueStart, catalogueFromParts, overlaidRoot } from './createCatalogue';
import { BASE_OF, isOverlaid, type OverlaidId, type RootId } from './recipes';
import { startAndRest } from './startAndRest';

// One dynamic import per part, so the web export gives each its own chunk and the entry holds none. A root
// catalogue comes in two: the texts the first screens read, and the rest, fetched once the first screen drew.
// A country or UK catalogue's chunk holds its own rows only; it is laid on its base catalogue's parts.
// The Arabic start part comes with the Arabic date names: every Arabic catalogue is laid on it, and an Arabic
// screen draws only once it is here, so its dates never read in English on the way.
// Each part comes with its texts compiled to the formatter's syntax trees (./compiled), so no text is parsed here.
const starts: Record<RootId, () => Promise<{ default: CatalogueStart }>> = {
  arAE: () => Promise.all([import('./compiled/arAE/start'), loadArabicDates()]).then(([part]) => part),
  en: () => import('./compiled/en/start'),
};
const rests: Record<RootId, () => Promise<{ default: CatalogueRest }>> = {
  arAE: () => import('./compiled/arAE/rest'),
  en: () => import('./compiled/en/rest'),
};
const rows: Record<OverlaidId, () => Promise<{ default: CatalogueRows }>> = {
  arBH: () => import('./compiled/arBH'),
  arKW: () => import('./compiled/arKW'),
  arOM: () => import('./compiled/arOM'),
  arQA: () => import('./compiled/arQA'),
  arSA: () => import('./compiled/arSA'),
  enGB: () => import('./compiled/enGB'),
};

const catalogues = startAndRest({
  start: async (id: RootId) => (await starts[id]()).default,
  rest: async (id: RootId) => (await rests[id]()).default,
  rows: async (id: OverlaidId) => (await rows[id]()).default,
  build: catalogueFromParts,
  overlay: overlaidRoot,
  baseOf: (id: CatalogueId) => (isOverlaid(id) ? { base: BASE_OF[id], own: id } : { base: id }),
});

/** The catalogue if its parts have arrived: the whole one, or its start part while the rest is away; else nothing. */
export function peekCatalogue(id: CatalogueId): CatalogueRoot | undefined {
  return catalogues.peek(id);
}

/** The whole catalogue if both its parts have arrived, else nothing. */
export function peekWholeCatalogue(id: CatalogueId): CatalogueRoot | undefined {
  return catalogues.peekWhole(id);
}

/** Fetches the whole catalogue once; a failed fetch may be asked again. */
export function loadCatalogue(id: CatalogueId): Promise<CatalogueRoot> {
  return catalogues.loadWhole(id);
}

/** Fetches the catalogue's start part: the texts the first screens read; the rest reads through once here. */
export function loadCatalogueStart(id: CatalogueId): Promise<CatalogueRoot> {
  return catalogues.loadStart(id);
}

/** The rest of every catalogue asked for so far: what a later screen waits for beside its code. */
export function loadCatalogueRests(): Promise<void> {
  return catalogues.loadRests();
}

/** Calls `listener` when texts a screen asked for before they were here have arrived; returns the unsubscribe. */
export function subscribeCatalogues(listener: () => void): () => void {
  return catalogues.subscribe(listener);
}

// The longest the rest waits for an idle moment: a page that is never idle still gets its texts in time.
const IDLE_WAIT_MS = 2000;

/** Fetches the rest of the catalogues asked for at the main thread's first idle moment (after the first screen). */
export function loadCatalogueRestsWhenIdle(): void {
  const load = () => void loadCatalogueRests().catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: IDLE_WAIT_MS });
  else setTimeout(load, 0);
}
