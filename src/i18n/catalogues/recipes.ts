import type { CatalogueId } from '@/i18n/types';

/** Catalogues that hold their whole texts. */
export type RootId = 'arAE' | 'en';

/** Catalogues worded against another one: their loaders lay their own rows on the base catalogue. */
export type OverlaidId = Exclude<CatalogueId, RootId>;

export const BASE_OF: Readonly<Record<OverlaidId, RootId>> = {
  arBH: 'arAE',
  arKW: 'arAE',
  arOM: 'arAE',
  arQA: 'arAE',
  arSA: 'arAE',
  enGB: 'en',
};

export function isOverlaid(id: CatalogueId): id is OverlaidId {
  return id in BASE_OF;
}
