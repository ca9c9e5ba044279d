import type { QueryClient } from '@tanstack/react-query';

import { getCountryConfig } from '@/api/availability/availabilityEndpoints';
import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache/queryClient';
import { client as apiClient } from '@/api/client/apiClients';
import { DELIVERIES_KEEP_TIME, deliveriesStaleTime } from '@/api/deliveries/deliveryQueries';
import { getDeliveries } from '@/api/deliveries/deliveryEndpoints';
import { deliveryKeys } from '@/api/deliveries/keys';
import { getSubscription } from '@/api/subscription/subscriptionEndpoints';
import { subscriptionKeys } from '@/api/subscription/keys';
import { loadDeliveryDay } from '@/screens/DeliveriesTabScreen/deliveryDay/DeliveryDay/loadDeliveryDay';
import { Initializer } from '@/sdk/core/Initializer';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';

import { preloadScreen } from '../lazy/lazyScreen';

type Steps = {
  client: QueryClient;
  authType: () => AuthType;
  language: () => string;
  /** Resolves once the start-up tasks have configured the clients; false where they were never configured. */
  clientsReady: () => Promise<boolean>;
  preloadDay: () => void;
};

const DEFAULT_STEPS: Steps = {
  client: queryClient,
  authType: () => useAuthStore.getState().authType,
  language: () => useGeneralStore.getState().language,
  clientsReady: async () => {
    await Initializer.awaitMandatory();
    try {
      apiClient('auth');
      return true;
    } catch {
      return false;
    }
  },
  preloadDay: () => preloadScreen(loadDeliveryDay),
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
 * A subscriber's start lands on the deliveries tab: its reads and the day's code are asked for as the shell
 * starts, into the same cache entries the tab reads, instead of once the tab has drawn its loader. A failed
 * read is left to the tab, which asks again on its own terms and shows its error state.
 */
export async function prefetchSignedInStart(steps: Steps = DEFAULT_STEPS): Promise<void> {
  if (steps.authType() !== AuthType.SUBSCRIPTION) return;
  steps.preloadDay();
  // The clients are configured by a start-up task. Asked before it, a read would fail at once, and the
  // deliveries read keeps a failure as a list with an error, which the tab would then show for a while.
  if (!(await steps.clientsReady())) return;
  const { client } = steps;
  await Promise.all([
    client.prefetchQuery({
      queryKey: deliveryKeys.all,
      queryFn: getDeliveries,
      staleTime: deliveriesStaleTime,
      gcTime: DELIVERIES_KEEP_TIME,
      meta: { shouldCache: true },
    }),
    client.prefetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription }),
    client.prefetchQuery({ queryKey: countryConfigKeys.all, queryFn: getCountryConfig }),
    // after the requests are out, while their answers are on the way
    Promise.resolve().then(() => loadLocaleData(steps.language())),
  ]);
}

let started = false;

/** Once per start, from the shell's first render (the start-up tasks have run by then); never throws. */
export function startPrefetch(): void {
  if (started) return;
  started = true;
  prefetchSignedInStart().catch(() => undefined);
}
