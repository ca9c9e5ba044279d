import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { DRAFT_KEY, useScreenDraftKey } from './useScreenDraft';

type Params = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const fieldOf = (screen: string, key: string) => `${screen}.handed.${key}`;

/**
 * What a screen kept of what it was handed, under the draft key its page address names; undefined when the address
 * names no key or nothing was kept under it (another tab, a new visit).
 */
export function keptParamsOf(screen: string, params: Params | undefined): Record<string, unknown> | undefined {
  const key = params?.draft;
  if (typeof key !== 'string' || !DRAFT_KEY.test(key)) return undefined;
  const kept = useStepDraftStore.getState().drafts[fieldOf(screen, key)];
  return isRecord(kept) ? kept : undefined;
}

/**
 * Whether each of `names` is handed in the parameters, or was kept (of the form `isForm` takes back) for the page
 * address's draft key: a guard's check.
 */
export function hasHandedOrKept(screen: string, names: readonly string[], isForm: (kept: Record<string, unknown>) => boolean) {
  return (params: Params): boolean => {
    if (names.every((name) => given(params[name]))) return true;
    const kept = keptParamsOf(screen, params);
    return kept !== undefined && isForm(kept) && names.every((name) => given(kept[name]));
  };
}

/**
 * What a screen was handed that no page address carries (the customer's choices on the way, what the opener chose
 * for the page), as `pick` takes it from the parameters when the screen was handed it: kept for the tab's session
 * under the screen's draft key, so that the screen opened again by its address (a reload, Back then Forward) is
 * handed it again. `isForm` checks what was kept before it is taken; a new opening hands its own.
 */
export function useKeptParams<T extends object>(screen: string, pick: (params: Params) => T | undefined, isForm: (kept: Record<string, unknown>) => kept is T & Record<string, unknown>): Partial<T> {
  const routeParams = useRoute().params as Params | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const key = useScreenDraftKey();
  const picked = useMemo(() => pick(params), [pick, params]);
  const handed = picked !== undefined;
  const shown = picked === undefined ? undefined : JSON.stringify(picked);
  useEffect(() => {
    if (shown !== undefined) useStepDraftStore.getState().setDraft(fieldOf(screen, key), JSON.parse(shown));
  }, [shown, screen, key]);
  return useMemo(() => {
    if (handed) return picked as T;
    const kept = useStepDraftStore.getState().drafts[fieldOf(screen, key)];
    return isRecord(kept) && isForm(kept) ? kept : {};
    // what was kept is read once per key: the screen's own changes come through its parameters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handed, shown, screen, key]);
}
