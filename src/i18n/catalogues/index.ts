import type { CatalogueId, CatalogueRoot } from '@/i18n/types';

/* eslint-disable @typescript-eslint/no-require-imports -- synchronous lazy loads: a catalogue is evaluated the first time it is chosen */
const loaders: Record<CatalogueId, () => { default: CatalogueRoot }> = {
  arAE: () => require('./arAE'),
  arBH: () => require('./arBH'),
  arKW: () => require('./arKW'),
  arOM: () => require('./arOM'),
  arQA: () => require('./arQA'),
  arSA: () => require('./arSA'),
  en: () => require('./en'),
  enGB: () => require('./enGB'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The catalogue at once: on phones every catalogue is in the bundle and evaluated on first use. */
export function peekCatalogue(id: CatalogueId): CatalogueRoot | undefined {
  return loaders[id]().default;
}

/** The catalogue, for callers that also run on the web, where it arrives later. */
export function loadCatalogue(id: CatalogueId): Promise<CatalogueRoot> {
  try {
    return Promise.resolve(loaders[id]().default);
  } catch (error) {
    return Promise.reject(error);
  }
}
