import type { Locale } from 'date-fns';

// An English start has no use for the Arabic names: the web fetches them beside the Arabic catalogue's start
// part, which an Arabic start waits for before it draws anything.
let arrived: Locale | undefined;
let loading: Promise<Locale> | undefined;

/** The Arabic date locale once it has come, else nothing (and it is asked for). */
export function arabicDatesAtHand(): Locale | undefined {
  if (arrived === undefined) void loadArabicDates().catch(() => undefined);
  return arrived;
}

/** Fetches the Arabic date locale once; a failed fetch is tried again at the next call. */
export function loadArabicDates(): Promise<Locale> {
  if (arrived !== undefined) return Promise.resolve(arrived);
  loading ??= import('./arabicDates').then(
    (module) => {
      arrived = module.arabicDates;
      return arrived;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
