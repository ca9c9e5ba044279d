import type { CatalogueId, CatalogueRoot } from '@/i18n/types';

// Through the path the catalogues import the builders from, so the shared builders stay in the entry, not a common chunk.
import { type CatalogueRows, overlaidRoot } from './createCatalogue';
import { BASE_OF, isOverlaid, type OverlaidId, type RootId } from './recipes';

// One dynamic import per catalogue, so the web export gives each its own chunk and the entry holds none.
// A country or UK catalogue's chunk holds its own rows only; it is laid on its base catalogue's chunk.
const roots: Record<RootId, () => Promise<{ default: CatalogueRoot }>> = {
  arAE: () => import('./arAE'),
  en: () => import('./en'),
};
const rows: Record<OverlaidId, () => Promise<{ default: CatalogueRows }>> = {
  arBH: () => import('./arBH'),
  arKW: () => import('./arKW'),
  arOM: () => import('./arOM'),
  arQA: () => import('./arQA'),
  arSA: () => import('./arSA'),
  enGB: () => import('./enGB'),
};

const loaded = new Map<CatalogueId, CatalogueRoot>();
const pending = new Map<CatalogueId, Promise<CatalogueRoot>>();

async function fetchCatalogue(id: CatalogueId): Promise<CatalogueRoot> {
  if (!isOverlaid(id)) return (await roots[id]()).default;
  const [base, own] = await Promise.all([loadCatalogue(BASE_OF[id]), rows[id]()]);
  return overlaidRoot(base, own.default);
}

/** The catalogue if its chunks have arrived, else nothing. */
export function peekCatalogue(id: CatalogueId): CatalogueRoot | undefined {
  return loaded.get(id);
}

/** Fetches the catalogue's chunks once; a failed fetch may be asked again. */
export function loadCatalogue(id: CatalogueId): Promise<CatalogueRoot> {
  const known = loaded.get(id);
  if (known) return Promise.resolve(known);
  let request = pending.get(id);
  if (!request) {
    request = fetchCatalogue(id)
      .then((root) => {
        loaded.set(id, root);
        return root;
      })
      .finally(() => pending.delete(id));
    pending.set(id, request);
  }
  return request;
}
