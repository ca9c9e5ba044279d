import { storesMMKV } from '@/services/storage/persistStorage';

import { ENTRY_PICTURES_KEY } from './entryPicturesKey';

export { ENTRY_PICTURES_KEY } from './entryPicturesKey';
// The two cards a 390×844 screen shows before a scroll, and a little room.
const MOST = 4;

type Storage = Pick<typeof storesMMKV, 'getString' | 'set' | 'remove'>;

/**
 * Keeps the pictures of the meals the tab opened on, good until the day it opened on is over (`until`, a moment):
 * the next start's entry asks for them before any screen's script has come.
 */
export function keepEntryPictures(pictures: readonly string[], until: number, storage: Storage = storesMMKV): void {
  try {
    const kept = pictures.filter(isWebAddress).slice(0, MOST);
    if (kept.length === 0 || !Number.isFinite(until)) storage.remove(ENTRY_PICTURES_KEY);
    else storage.set(ENTRY_PICTURES_KEY, JSON.stringify({ pictures: kept, until }));
  } catch {
    // a full or refused storage keeps no pictures: the tab asks for them itself
  }
}

/** The pictures kept for a start at `now`: none once their day is over, nor any that is not a web address. */
export function keptEntryPictures(now: number, storage: Pick<Storage, 'getString'> = storesMMKV): string[] {
  try {
    const raw = storage.getString(ENTRY_PICTURES_KEY);
    if (!raw) return [];
    const kept = JSON.parse(raw) as { pictures?: unknown; until?: unknown };
    if (typeof kept.until !== 'number' || !(now < kept.until) || !Array.isArray(kept.pictures)) return [];
    return kept.pictures.filter(isWebAddress).slice(0, MOST);
  } catch {
    return [];
  }
}

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/**
 * From the entry, for a returning subscriber: the first card's pictures asked for at once and first, as the
 * page's own preloads, so the largest paint no longer waits for the tab's scripts to name them.
 */
export function preloadEntryPictures(now: number, page: Document | undefined = globalThis.document, storage?: Pick<Storage, 'getString'>): void {
  if (!page?.head) return;
  for (const picture of keptEntryPictures(now, storage)) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = picture;
    link.setAttribute('fetchpriority', 'high');
    page.head.appendChild(link);
  }
}
