import type { CatalogueId, CatalogueRoot } from '@/i18n/types';

// One dynamic import per catalogue, so the web export gives each its own chunk and the entry holds none.
const loaders: Record<CatalogueId, () => Promise<{ default: CatalogueRoot }>> = {
  arAE: () => import('./arAE'),
  arBH: () => import('./arBH'),
  arKW: () => import('./arKW'),
  arOM: () => import('./arOM'),
  arQA: () => import('./arQA'),
  arSA: () => import('./arSA'),
  en: () => import('./en'),
  enGB: () => import('./enGB'),
};

const loaded = new Map<CatalogueId, CatalogueRoot>();
const pending = new Map<CatalogueId, Promise<CatalogueRoot>>();

/** The catalogue if its chunk has arrived, else nothing. */
export function peekCatalogue(id: CatalogueId): CatalogueRoot | undefined {
  return loaded.get(id);
}

/** Fetches the catalogue's chunk once; a failed fetch may be asked again. */
export function loadCatalogue(id: CatalogueId): Promise<CatalogueRoot> {
  const known = loaded.get(id);
  if (known) return Promise.resolve(known);
  let request = pending.get(id);
  if (!request) {
    request = loaders[id]()
      .then((module) => {
        loaded.set(id, module.default);
        return module.default;
      })
      .finally(() => pending.delete(id));
    pending.set(id, request);
  }
  return request;
}
