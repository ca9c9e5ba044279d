import { Overlays } from '@/services/appEnums/screenVocabularies';

/** How long one turn lasts at least, and the turn number of each popup that opens by itself. */
export const overlayManagerConfig = Object.freeze({
  interval: 60 * 60 * 1000,
  priority: Object.freeze({ [Overlays.GYM]: 1 }) as Readonly<Partial<Record<Overlays, number>>>,
});

export type OverlayManagerConfig = typeof overlayManagerConfig;
