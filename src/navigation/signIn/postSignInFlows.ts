import { CommonActions } from '@react-navigation/native';

import type { NoluUser, PreviewSubscription, Subscription, WaitingListEntry } from '@/api';
import { queryClient } from '@/api/cache';
import { previewSubscriptionKeys } from '@/api/onboarding/keys';
import { navigationRef } from '@/navigation/navigationRef';
import { openOverGuestEntries } from '@/navigation/signIn/replaceGuestEntries';
import { useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import type { SDKUser } from '@/sdk/core/types';
import { AuthType, useAuthStore, useGeneralStore } from '@/stores';
import { Country } from '@/services';

import type { LocationStatus } from '@/feature-logic/signIn/getLocationStatus';
import { type AddToWaitingListInput, addUserToWaitingList } from '@/feature-logic/waitingList/useAddToWaitingList';
import { type SuperAppUser, runSuperAppFlow } from '@/feature-logic/waitingList/useSuperAppFlow';

// The root stack keeps the screen it opened on; a change of kind of customer moves them on by hand. A signed-in
// home takes the place of the guest's screens in the browser's history.
function openRoot(name: string): void {
  if (!navigationRef.isReady()) return;
  const open = () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  if (name === ROUTES.Guest.ROUTE) open();
  else openOverGuestEntries(open);
}

const rootOf = (authType: AuthType): string =>
  authType === AuthType.WAITING_LIST ? ROUTES.WAITING_LIST : authType === AuthType.NONE ? ROUTES.Guest.ROUTE : TABS_ROUTES.ROUTE;

/** Runs a step that may change the kind of customer, and opens where the new kind belongs. */
async function thenRoute(step: () => unknown): Promise<void> {
  const before = useAuthStore.getState().authType;
  await step();
  const after = useAuthStore.getState().authType;
  if (after !== before) openRoot(rootOf(after));
}

function becomes(authType: AuthType): void {
  useAuthStore.getState().setAuthType(authType);
  openRoot(rootOf(authType));
}

const isCountry = (value: unknown): value is Country => typeof value === 'string' && Object.values(Country).includes(value as Country);

/** The service's requests carry the app's country: a known customer's own market replaces the one picked as a guest. */
function takeCountry(country: unknown, location?: { lat?: number; lng?: number } | null): void {
  if (!isCountry(country) || useGeneralStore.getState().country === country) return;
  const place = location && typeof location.lat === 'number' && typeof location.lng === 'number' ? { lat: location.lat, lng: location.lng } : undefined;
  useGeneralStore.getState().setCountry(country, place);
}

/** A customer whose session has ended starts again as a guest. */
export function returnToGuestStart(): void {
  useAuthStore.getState().setAuthType(AuthType.NONE);
  openRoot(ROUTES.Guest.ROUTE);
}

/** A signed-in subscriber goes to the app with the subscription, in its market. */
export function handleSubscriptionFlow(subscription: Subscription): void {
  // A sign-in is not a purchase: the kids preferences open after kids items are bought, never at each sign-in.
  useNoluKidsStore.getState().setHasSeenNoluKidsPreferences(true);
  takeCountry(subscription.country);
  becomes(AuthType.SUBSCRIPTION);
}

/** A customer whose plan is chosen but not paid goes to the app's preview of it, in its market. */
export function handlePreviewSubscriptionFlow(preview: PreviewSubscription): void {
  takeCountry(preview.country);
  becomes(AuthType.PREVIEW_SUBSCRIPTION);
}

/**
 * A signed-in customer on a waiting list goes to the waiting list of the entry's market. One whose plan was chosen
 * at a full kitchen (the preview read with the entry) waits on that plan's own tab, as after choosing it: the place
 * in the queue, and once let in the way to its checkout.
 */
export async function handleWaitingListFlow(_user: SDKUser, entry: WaitingListEntry, _status?: LocationStatus | null): Promise<void> {
  const preview = queryClient.getQueryData<PreviewSubscription>(previewSubscriptionKeys.all);
  if (preview) return handlePreviewSubscriptionFlow(preview);
  takeCountry(entry.country, entry.location);
  becomes(AuthType.WAITING_LIST);
}

/** Creates the user record and the waiting-list entry at once; the customer waits only when both answer. */
export function handleAddToWaitingList(input: AddToWaitingListInput): Promise<void> {
  return thenRoute(() => addUserToWaitingList(input));
}

/** A known user without a plan: the app restores their answers, and lets them in or onto a waiting list. */
export function handleSuperAppFlow(record?: NoluUser | null, status?: LocationStatus | null): Promise<void> {
  // A country the app does not serve is not taken from the record; the rest of the answers are.
  const address = record?.deliveryAddress;
  const user = record && address && !isCountry(address.country) ? { ...record, deliveryAddress: { ...address, country: undefined } } : record;
  return thenRoute(() => runSuperAppFlow(user as SuperAppUser | null | undefined, status));
}
