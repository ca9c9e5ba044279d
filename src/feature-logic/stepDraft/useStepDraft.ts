import { useCallback, useState, type SetStateAction } from 'react';

import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

/** A check of a saved draft's form: anything else is no draft, and the step starts from its answers. */
export type DraftForm<T> = (value: unknown) => value is T;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The forms a saved draft may take; anything else is no draft, and the step starts from its answers. */
export const draftForms = {
  text: (value: unknown): value is string => typeof value === 'string',
  optionalText: (value: unknown): value is string | undefined => typeof value === 'string',
  number: (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
  numbers: (value: unknown): value is number[] => Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry)),
  texts: (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
  /** A record of yes-or-no answers by name ({myself: true, kids: false}). */
  flags: (value: unknown): value is Record<string, boolean> => isRecord(value) && Object.values(value).every((entry) => typeof entry === 'boolean'),
  /** A list of records (the strictness chosen for each allergen). */
  records: (value: unknown): value is Record<string, unknown>[] => Array.isArray(value) && value.every(isRecord),
};

/** The draft kept for a step's field when it has the form the step reads, else nothing. */
export function readStepDraft<T>(field: string, isForm: DraftForm<T>): T | undefined {
  const draft = useStepDraftStore.getState().drafts[field];
  return isForm(draft) ? draft : undefined;
}

/** Keeps a step's choice for the session, as it is made (a value the screen holds outside React state). */
export function keepStepDraft(field: string, value: unknown): void {
  useStepDraftStore.getState().setDraft(field, value);
}

/** Forgets one step's draft: its choice is no longer the customer's to come back to. */
export function forgetStepDraft(field: string): void {
  // here rather than in the store, which the start loads: only the screens that forget a draft need this
  useStepDraftStore.setState((state) => {
    if (!(field in state.drafts)) return state;
    const { [field]: _forgotten, ...rest } = state.drafts;
    return { drafts: rest };
  });
}

/**
 * A step's choice, as `useState` holds it, kept for the session as the customer makes it: a reload of the step
 * (or the browser's Back then Forward, or Back to it after Continue) shows it again instead of the answer the
 * steps before continued with (`initial`, or the function that works it out, run once).
 */
export function useStepDraft<T>(field: string, initial: T | (() => T), isForm: DraftForm<T>): [T, (next: SetStateAction<T>) => void] {
  const [value, setValue] = useState<T>(() => {
    const draft = useStepDraftStore.getState().drafts[field];
    if (isForm(draft)) return draft;
    return typeof initial === 'function' ? (initial as () => T)() : initial;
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
