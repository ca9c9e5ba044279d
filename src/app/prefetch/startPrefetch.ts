import type { QueryClient } from '@tanstack/react-query';

import { getCountryConfig } from '@/api/availability/availabilityEndpoints';
import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache/queryClient';
import { earlyRestore, restoreSavedCacheEarly } from '@/api/cache/savedCache';
import { markStartRead } from '@/api/cache/startReads';
import { client as apiClient } from '@/api/client/apiClients';
import { getDeliveries } from '@/api/deliveries/deliveryEndpoints';
import { DELIVERIES_FRESH_TIME, DELIVERIES_KEEP_TIME } from '@/api/deliveries/deliveryQueries';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { getSubscription } from '@/api/subscription/subscriptionEndpoints';
import { preloadFirstPictures } from '@/components/providers/imagePreloader/firstPictures';
import { preloadScreen } from '@/navigation/lazy/lazyScreen';
import { followAccountCountry } from '@/navigation/listeners/accountCountry';
import { loadDayCode, loadDeliveryDay } from '@/screens/DeliveriesTabScreen/deliveryDay/DeliveryDay/loadDeliveryDay';
import { keepEntryPictures } from '@/sdk/boot/entryPictures';
import { serveEntryReads } from '@/sdk/boot/serveEntryReads';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';

type Steps = {
  client: QueryClient;
  authType: () => AuthType;
  language: () => string;
  /** Whether the start-up tasks have configured the clients; false where they were never configured. */
  clientsReady: () => Promise<boolean>;
  /** Makes the account's market the one the stores (and so every later request) name. */
  followAccount: (subscription: unknown) => void;
  preloadDay: () => void;
  /** Restores what the device saved, so the tab can draw the saved days while the reads are on their way. */
  restoreSaved: () => void;
  /** Asks for the pictures of the meals the tab shows first, once the days and the account are in (and keeps them for the next start's entry). */
  preloadPictures: (client: QueryClient) => void;
  /** Lets the clients take the answers the entry asked for already (the web), so the reads below cost no trip. */
  takeEntryReads?: () => void;
};

const DEFAULT_STEPS: Steps = {
  client: queryClient,
  authType: () => useAuthStore.getState().authType,
  language: () => useGeneralStore.getState().language,
  // The start-up tasks configure the clients and the identity wrapper in their first, synchronous step: asked
  // right after they start, the clients are there, without waiting for the outside services to answer.
  clientsReady: async () => {
    try {
      apiClient('auth');
      return true;
    } catch {
      return false;
    }
  },
  followAccount: followAccountCountry,
  preloadDay: () => preloadScreen(loadDeliveryDay),
  // the saved copy stands in for the reads only where they have not answered by the time it would be read
  restoreSaved: () => void restoreSavedCacheEarly(queryClient, () => startReadsAnswered(queryClient)),
  preloadPictures: (client) => preloadDayPictures(client, true),
  takeEntryReads: () => {
    serveEntryReads(apiClient('auth'));
    serveEntryReads(apiClient());
  },
};

/**
 * The engine loads a language's formatting data the first time anything formats in it: asked for here,
 * while the start waits on the network, rather than in the middle of the first screen's draw.
 */
export function loadLocaleData(language: string): void {
  try {
    new Intl.PluralRules(language).select(1);
    new Intl.NumberFormat(language).format(1);
    new Intl.DateTimeFormat(language).format(0);
  } catch {
    // an engine without the language formats in its own default, as the app would
  }
}

/**
 * A subscriber's start lands on the deliveries tab: its reads and the day's code are asked for before the app
 * draws anything, into the same cache entries the tab reads. The country configuration is asked for the
 * account's own market, once the account is in, so that it is read once and for the right place; the tab's
 * first mount takes those answers as they are. A failed read is left to the tab, which asks again on its own
 * terms and shows its error state.
 */
export async function prefetchSignedInStart(steps: Steps = DEFAULT_STEPS): Promise<void> {
  if (steps.authType() !== AuthType.SUBSCRIPTION) return;
  steps.preloadDay();
  steps.restoreSaved();
  // Asked before the clients are configured, a read would fail at once, and the deliveries read keeps a
  // failure as a list with an error, which the tab would then show for a while.
  if (!(await steps.clientsReady())) return;
  steps.takeEntryReads?.();
  const { client } = steps;
  // What is read here the first screen's mount takes as it is, rather than asking again as it draws.
  const account = client
    .fetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription })
    .then((subscription) => {
      markStartRead(client, subscriptionKeys.all);
      steps.followAccount(subscription);
    })
    .catch(() => undefined);
  const days = client.prefetchQuery({
    queryKey: deliveryKeys.all,
    queryFn: getDeliveries,
    staleTime: DELIVERIES_FRESH_TIME,
    gcTime: DELIVERIES_KEEP_TIME,
    meta: { shouldCache: true },
  });
  await Promise.all([
    days,
    // the first card's picture is asked for before the tab draws it
    Promise.all([days, account]).then(() => steps.preloadPictures(client)),
    account
      .then(() => client.prefetchQuery({ queryKey: countryConfigKeys.all, queryFn: getCountryConfig }))
      .then(() => markStartRead(client, countryConfigKeys.all)),
    // after the requests are out, while their answers are on the way
    Promise.resolve().then(() => loadLocaleData(steps.language())),
  ]);
}

/**
 * Whether this run has answered the days and the account already (before the restore, all the cache holds is
 * this run's): the tab draws those, not the saved copies. A failed days read, kept as a list marked with its
 * error, is no answer: the saved days still stand in for it.
 */
export function startReadsAnswered(client: QueryClient): boolean {
  return [deliveryKeys.all, subscriptionKeys.all].every((key) => {
    const state = client.getQueryState<unknown>(key);
    const failed = typeof state?.data === 'object' && state.data !== null && (state.data as { isError?: unknown }).isError === true;
    return state?.status === 'success' && state.dataUpdatedAt > 0 && !failed;
  });
}

/** How long the first draw waits for a subscriber's start reads at most: past it, the tab shows its loader. */
export const START_READS_WAIT_MS = 2000;

let started: Promise<void> | undefined;

/**
 * Once per start, as the start-up tasks begin and before anything is drawn; never rejects. Resolves once the
 * reads have settled (or at once for anyone else), so the first draw can already hold the subscriber's days.
 */
export function startPrefetch(): Promise<void> {
  started ??= prefetchSignedInStart().catch(() => undefined);
  return started;
}

/**
 * The first card's pictures, chosen by the day's own code, which the start has asked for already; those of the
 * answered days are kept for the next start's entry, which asks for them before any screen's script.
 */
function preloadDayPictures(client: QueryClient, answered = false): void {
  loadDayCode().then(
    ({ openingPictures }) => {
      const { pictures, until } = openingPictures(client);
      preloadFirstPictures(pictures);
      if (answered) keepEntryPictures(pictures, until);
    },
    () => undefined,
  );
}

/**
 * Whether the start restored, from what the device saved, the days and the account the tab draws with: then the
 * first draw need not wait for the reads, and shows those as saved until the fresh answers come.
 */
export async function savedDayRestored(client: QueryClient = queryClient, restored: Promise<void> | undefined = earlyRestore()): Promise<boolean> {
  if (!restored) return false;
  await restored;
  const days = client.getQueryData<{ list?: unknown[] }>(deliveryKeys.all)?.list;
  const drawable = Array.isArray(days) && days.length > 0 && client.getQueryData(subscriptionKeys.all) !== undefined;
  // the saved day's pictures too are asked for before it draws
  if (drawable) preloadDayPictures(client);
  return drawable;
}

/** The start reads, the saved days restored, or the time limit, whichever comes first. */
export function startReadsSettled(limit = START_READS_WAIT_MS, savedDay: () => Promise<boolean> = () => savedDayRestored(), reads: () => Promise<void> = startPrefetch): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limit);
    const settled = () => {
      clearTimeout(timer);
      resolve();
    };
    void reads().then(settled);
    void savedDay().then((drawable) => {
      if (drawable) settled();
    });
  });
}
