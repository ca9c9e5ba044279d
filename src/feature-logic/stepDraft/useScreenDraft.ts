import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type SetStateAction } from 'react';

import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

/** The form of a screen's draft key in its page address: letters and digits only, nothing of the customer. */
export const DRAFT_KEY = /^[A-Za-z0-9]{8,32}$/;

// A new opening's key: the random part of its route's own key, the same for every draft of the screen.
function keyOfRoute(routeKey: unknown): string {
  const random = typeof routeKey === 'string' ? routeKey.replace(/[^A-Za-z0-9]/g, '').slice(-16) : '';
  return DRAFT_KEY.test(random) ? random : `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`.replace(/[^A-Za-z0-9]/g, '');
}

/**
 * This screen's draft key: the route's own `draft` (the page address keeps it through a reload), or a new one
 * written there. The key alone reaches the address; what it names stays on the device.
 */
export function useScreenDraftKey(): string {
  const route = useRoute();
  const navigation = useNavigation<{ setParams?: (params: { draft: string }) => void }>();
  const given = (route.params as { draft?: unknown } | undefined)?.draft;
  const [key] = useState(() => (typeof given === 'string' && DRAFT_KEY.test(given) ? given : keyOfRoute(route.key)));
  useEffect(() => {
    if (given !== key) navigation.setParams?.({ draft: key });
  }, [given, key, navigation]);
  return key;
}

/**
 * A screen's choice, as `useState` holds it, kept for the tab's session under the screen's draft key: a reload of
 * the screen shows it again, a new opening of the screen starts from `initial`. `isForm` checks what was kept.
 */
export function useScreenDraft<T>(name: string, initial: T, isForm: (value: unknown) => value is T): [T, (next: SetStateAction<T>) => void] {
  // kept beside the purchase steps' drafts, under this screen's own key
  const field = `${name}.${useScreenDraftKey()}`;
  const [value, setValue] = useState<T>(() => {
    const draft = useStepDraftStore.getState().drafts[field];
    return isForm(draft) ? draft : initial;
  });
  const set = useCallback(
    (next: SetStateAction<T>) =>
      setValue((previous) => {
        const chosen = typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;
        useStepDraftStore.getState().setDraft(field, chosen);
        return chosen;
      }),
    [field],
  );
  return [value, set];
}

/** A value a page address could hold: text, a number, a flag, or a flat record of texts (an article's own query). */
export type KeptParam = string | number | boolean | Record<string, string>;

const isFlatTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((entry) => typeof entry === 'string');
const isKeptParam = (value: unknown): value is KeptParam => ['string', 'number', 'boolean'].includes(typeof value) || isFlatTexts(value);
const keptOf = (source: unknown, names: readonly string[]): Record<string, KeptParam> => {
  const record = (typeof source === 'object' && source !== null ? source : {}) as Record<string, unknown>;
  return Object.fromEntries(names.flatMap((key) => (isKeptParam(record[key]) ? [[key, record[key]]] : [])));
};

/**
 * The plain values an opener handed this screen (the route parameters `names`, never a function), kept with the
 * screen's drafts: a reload, whose address keeps the draft key and drops these, opens the screen with them again.
 * What an opener hands this opening wins over what was kept; each reader still checks a value's form. `names` is
 * the screen's own constant list.
 */
export function useKeptParams(name: string, names: readonly string[]): Record<string, KeptParam> {
  const params = useRoute().params;
  const field = `${name}.${useScreenDraftKey()}`;
  const given = JSON.stringify(keptOf(params, names));
  useEffect(() => {
    if (given !== '{}') useStepDraftStore.getState().setDraft(field, JSON.parse(given));
  }, [field, given]);
  return useMemo(() => (given !== '{}' ? (JSON.parse(given) as Record<string, KeptParam>) : keptOf(useStepDraftStore.getState().drafts[field], names)), [given, field, names]);
}
