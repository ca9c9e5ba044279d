import type { CatalogueId, CatalogueRoot } from '@/i18n/types';

// Through the path the catalogues import the builders from, so the shared builders stay in the entry, not a common chunk.
import { type CatalogueRows, overlaidRoot } from './createCatalogue';
import { BASE_OF, isOverlaid, type OverlaidId, type RootId } from './recipes';

/* eslint-disable @typescript-eslint/no-require-imports -- synchronous lazy loads: a catalogue is evaluated the first time it is chosen */
const roots: Record<RootId, () => { default: CatalogueRoot }> = {
  arAE: () => require('./arAE'),
  en: () => require('./en'),
};
const rows: Record<OverlaidId, () => { default: CatalogueRows }> = {
  arBH: () => require('./arBH'),
  arKW: () => require('./arKW'),
  arOM: () => require('./arOM'),
  arQA: () => require('./arQA'),
  arSA: () => require('./arSA'),
  enGB: () => require('./enGB'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const built = new Map<CatalogueId, CatalogueRoot>();

function build(id: CatalogueId): CatalogueRoot {
  if (!isOverlaid(id)) return roots[id]().default;
  return overlaidRoot(build(BASE_OF[id]), rows[id]().default);
}

/** The catalogue at once: on phones every catalogue is in the bundle, built the first time it is chosen. */
export function peekCatalogue(id: CatalogueId): CatalogueRoot | undefined {
  let root = built.get(id);
  if (!root) {
    root = build(id);
    built.set(id, root);
  }
  return root;
}

/** The catalogue, for callers that also run on the web, where it arrives later. */
export function loadCatalogue(id: CatalogueId): Promise<CatalogueRoot> {
  try {
    return Promise.resolve(peekCatalogue(id) as CatalogueRoot);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Phones have the whole catalogue at once. */
export const peekWholeCatalogue = peekCatalogue;

/** Phones fetch no parts: the whole catalogue is the start. */
export const loadCatalogueStart = loadCatalogue;

/** Nothing to wait for on phones: every text is in the bundle. */
export function loadCatalogueRests(): Promise<void> {
  return Promise.resolve();
}

/** Texts never arrive late on phones, so no listener is ever called. */
export function subscribeCatalogues(_listener: () => void): () => void {
  return () => undefined;
}

export function loadCatalogueRestsWhenIdle(): void {}
