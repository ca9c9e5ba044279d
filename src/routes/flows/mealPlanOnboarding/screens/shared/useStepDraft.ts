import { useCallback, useState, type SetStateAction } from 'react';

import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

/** The forms a saved draft may take; anything else is no draft, and the step starts from its answers. */
export const draftForms = {
  text: (value: unknown): value is string => typeof value === 'string',
  optionalText: (value: unknown): value is string | undefined => typeof value === 'string',
  numbers: (value: unknown): value is number[] => Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry)),
  texts: (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
};

/**
 * A step's choice, as `useState` holds it, kept for the session as the customer makes it: a reload of the step
 * shows it again instead of the answer the steps before continued with (`initial`).
 */
export function useStepDraft<T>(field: string, initial: T, isForm: (value: unknown) => value is T): [T, (next: SetStateAction<T>) => void] {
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
