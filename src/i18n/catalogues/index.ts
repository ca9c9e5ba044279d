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

export function loadCatalogue(id: CatalogueId): CatalogueRoot {
  return loaders[id]().default;
}
